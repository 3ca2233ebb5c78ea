/*
 * Pairs each sound name with its bundled file and, for some, a loop flag. preloadSoundTable walks
 * the keys in written order, passes each record to the audio player and stores the resulting
 * players under the same names, so an entry added here is preloaded with no further change.
 */
import type { SoundFile } from '@/platform/sound';
import alert from '@/shared/assets/nimbo/sounds/alert.mp3';
import ambient from '@/shared/assets/nimbo/sounds/ambient.mp3';
import bonusLarge from '@/shared/assets/nimbo/sounds/bonus_large.mp3';
import lobbyMusic from '@/shared/assets/nimbo/sounds/MUS_LoobyMusic_QKGames_Loop.mp3';
import buttonClick from '@/shared/assets/nimbo/sounds/SFX_Button_Click_2.mp3';
import coinLoop from '@/shared/assets/nimbo/sounds/SFX_CoinWithBell_Loop_1a.mp3';
import coinTerminator from '@/shared/assets/nimbo/sounds/SFX_CoinWithBell_Terminator_1a.mp3';
import crowdChatter from '@/shared/assets/nimbo/sounds/SFX_Crowd_Chatter.mp3';
import featureComplete from '@/shared/assets/nimbo/sounds/SFX_Feature_Complete.mp3';
import gameUnlocked from '@/shared/assets/nimbo/sounds/SFX_New_Game_Unlocked_2.mp3';
import swishIn from '@/shared/assets/nimbo/sounds/SFX_SwishIn_1_soft.mp3';
import swishOut from '@/shared/assets/nimbo/sounds/SFX_SwishIn_1_soft_reversed.mp3';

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

/**
 * Derived from the table's keys, so a new entry widens the union by itself. This works because the
 * table uses satisfies: annotated as Record<string, SoundRecord>, its keys would widen to string
 * and a misspelt name would compile.
 */
export type SoundName = keyof typeof SOUND_TABLE;
