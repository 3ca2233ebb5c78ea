import alert from '@/shared/assets/gh/sounds/alert.wav';
import ambient from '@/shared/assets/gh/sounds/ambient.wav';
import bonusLarge from '@/shared/assets/gh/sounds/bonus_large.wav';
import lobbyMusic from '@/shared/assets/gh/sounds/MUS_LoobyMusic_QKGames_Loop.wav';
import buttonClick from '@/shared/assets/gh/sounds/SFX_Button_Click_2.wav';
import coinLoop from '@/shared/assets/gh/sounds/SFX_CoinWithBell_Loop_1a.wav';
import coinTerminator from '@/shared/assets/gh/sounds/SFX_CoinWithBell_Terminator_1a.wav';
import crowdChatter from '@/shared/assets/gh/sounds/SFX_Crowd_Chatter.wav';
import featureComplete from '@/shared/assets/gh/sounds/SFX_Feature_Complete.wav';
import gameUnlocked from '@/shared/assets/gh/sounds/SFX_New_Game_Unlocked_2.wav';
import swishIn from '@/shared/assets/gh/sounds/SFX_SwishIn_1_soft.wav';
import swishOut from '@/shared/assets/gh/sounds/SFX_SwishIn_1_soft_reversed.wav';

import type { SoundName, SoundRecord } from './soundTable';

// The sound-test screen's own copy of the sound table, on the gh edition's files.
export const AUDIO_VIEW_SOUND_TABLE = {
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
} as const satisfies Record<SoundName, SoundRecord>;
