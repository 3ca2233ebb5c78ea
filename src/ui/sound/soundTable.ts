import type { SoundFile } from '@/platform/sound';
import alert from '@/shared/assets/nimbo/sounds/alert.wav';
import ambient from '@/shared/assets/nimbo/sounds/ambient.wav';
import bonusLarge from '@/shared/assets/nimbo/sounds/bonus_large.wav';
import lobbyMusic from '@/shared/assets/nimbo/sounds/MUS_LoobyMusic_QKGames_Loop.wav';
import buttonClick from '@/shared/assets/nimbo/sounds/SFX_Button_Click_2.wav';
import coinLoop from '@/shared/assets/nimbo/sounds/SFX_CoinWithBell_Loop_1a.wav';
import coinTerminator from '@/shared/assets/nimbo/sounds/SFX_CoinWithBell_Terminator_1a.wav';
import crowdChatter from '@/shared/assets/nimbo/sounds/SFX_Crowd_Chatter.wav';
import featureComplete from '@/shared/assets/nimbo/sounds/SFX_Feature_Complete.wav';
import gameUnlocked from '@/shared/assets/nimbo/sounds/SFX_New_Game_Unlocked_2.wav';
import swishIn from '@/shared/assets/nimbo/sounds/SFX_SwishIn_1_soft.wav';
import swishOut from '@/shared/assets/nimbo/sounds/SFX_SwishIn_1_soft_reversed.wav';

export type SoundRecord = { readonly url: SoundFile; readonly loop?: true };

// Every edition ships the same sounds. The order is the order of preloading.
export const SOUND_TABLE = {
  bonus: { url: bonusLarge },
  alert: { url: alert },
  ambient: { url: ambient, loop: true },
  backgroundMusic: { url: lobbyMusic, loop: true },
  crowdsTalking: { url: crowdChatter, loop: true },
  buttonClick: { url: buttonClick },
  coinDropLoop: { url: coinLoop },
  coinDropTerminator: { url: coinTerminator },
  featureCompletion: { url: featureComplete },
  lockOpen: { url: gameUnlocked },
  popUp: { url: swishIn },
  popUpReverse: { url: swishOut },
} as const satisfies Record<string, SoundRecord>;

export type SoundName = keyof typeof SOUND_TABLE;
