import alert from '@/shared/assets/gh/sounds/alert.mp3';
import ambient from '@/shared/assets/gh/sounds/ambient.mp3';
import bonusLarge from '@/shared/assets/gh/sounds/bonus_large.mp3';
import lobbyMusic from '@/shared/assets/gh/sounds/MUS_LoobyMusic_QKGames_Loop.mp3';
import buttonClick from '@/shared/assets/gh/sounds/SFX_Button_Click_2.mp3';
import coinLoop from '@/shared/assets/gh/sounds/SFX_CoinWithBell_Loop_1a.mp3';
import coinTerminator from '@/shared/assets/gh/sounds/SFX_CoinWithBell_Terminator_1a.mp3';
import crowdChatter from '@/shared/assets/gh/sounds/SFX_Crowd_Chatter.mp3';
import featureComplete from '@/shared/assets/gh/sounds/SFX_Feature_Complete.mp3';
import gameUnlocked from '@/shared/assets/gh/sounds/SFX_New_Game_Unlocked_2.mp3';
import swishIn from '@/shared/assets/gh/sounds/SFX_SwishIn_1_soft.mp3';
import swishOut from '@/shared/assets/gh/sounds/SFX_SwishIn_1_soft_reversed.mp3';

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
