import coinStack from '@/shared/assets/gh/images/Coin_Assets/Coin_Stack.png';
import calendar from '@/shared/assets/gh/images/Daily_Spin_Assets/Calendar.png';
import tierCard from '@/shared/assets/gh/images/Daily_Spin_Assets/cards.png';
import wheelIcon from '@/shared/assets/gh/images/Daily_Spin_Assets/Wheel.png';
import collect from '@/shared/assets/gh/images/DailyBonus_CollectButton.png';
import prizeBacker from '@/shared/assets/gh/images/DailyBonus_DailyPrize_Backer.png';
import bottomBar from '@/shared/assets/gh/images/DailyBonus_Prizes_BottomBar.png';
import hub from '@/shared/assets/gh/images/DailyBonus_Wheel_dbonus_button.png';
import frame from '@/shared/assets/gh/images/DailyBonus_Wheel_Frame.png';
import ticker from '@/shared/assets/gh/images/DailyBonus_Wheel_Ticker.png';
import disc from '@/shared/assets/gh/images/DailyBonus_Wheel_Wheel.png';
import background from '@/shared/assets/gh/images/Lobby_Assets/Background.jpg';
import skip from '@/shared/assets/gh/images/SkipButton.png';
import loyalty from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import type { NineSliceMetrics } from '@/ui/nineSlice';

export const DAILY_SPIN_PICTURES = {
  background,
  disc,
  frame,
  ticker,
  hub,
  skip,
  coinStack,
  loyalty,
  collect,
  bottomBar,
  wheelIcon,
  calendar,
  tierCard,
  prizeBacker,
};

export const dailyPrizeBackerIbw: NineSliceMetrics = {
  dimensions: { width: 80, height: 80 },
  nine: { top: 26, left: 26, right: 26, bottom: 26 },
  content: { top: 20, left: 23, right: 23, bottom: 20 },
  optical: { top: 17, left: 17, right: 17, bottom: 17 },
};
