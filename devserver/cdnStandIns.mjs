// No CDN art comes with the code: each picture that the server's answers name is served from one of
// the app's generated stand-in pictures of the same file type (paths under the assets folder).
import { readFileSync } from 'node:fs';
import { MISSIONS_PICTURES, VIP_ACCESS_PICTURES } from './routes/contentLists.mjs';
import { LOBBY_GAME_IDS } from './routes/lobby.mjs';
import { REWARD_PICTURES } from './routes/rewardCenter.mjs';

const economy = JSON.parse(readFileSync(new URL('./fixtures/economy.json', import.meta.url), 'utf8'));

export const CDN_STAND_INS = new Map([
  ['/images/promotions/lobby_background.jpg', 'gh/images/Lobby_Assets/Background.jpg'],
  ['/images/promotions/promo_coins.png', 'gh/images/Promo_Links_Assets/Coin_Graphic_Sale.png'],
  ['/images/promotions/promo_vip.png', 'gh/images/Bottom_Bar_Assets/VIP_Room.png'],
  // The bootstrap preloads welcome pictures from the image base, the welcome news draws them as promotions.
  ['/images/welcome_1.png', 'gh/images/Popup_framing.png'],
  ['/images/promotions/welcome_1.png', 'gh/images/Popup_framing.png'],
  // The property's own loyalty card, which the top bar's badge draws in place of the tier's face.
  ['/images/Points_Cards.png', 'gh/images/Points_Cards.png'],
  // Every game's square tile icon, with the game's name on it.
  ...LOBBY_GAME_IDS.map((id) => [`/app/images/games/1x1/${id}.png`, `gh/extras/Game_Tiles/${id}.png`]),
  // The rewards centre's category, offer and default tile pictures.
  ...REWARD_PICTURES,
  // The missions package's pictures, one per picture slot.
  ...MISSIONS_PICTURES,
  // The VIP access pop-up's ways in.
  ...VIP_ACCESS_PICTURES,
  // The coin shop: each package's picture, and the background it shows during a sale.
  ...economy.coinPackages.map(({ image }) => [
    `/app/images/marketing/coinpkg/${image}`,
    'gh/images/Coin_Store_Assets/Coin_Package.png',
  ]),
  [`/images/promotions/${economy.sale.backgroundImage}`, 'gh/extras/Shop/Sale_Background.jpg'],
]);
