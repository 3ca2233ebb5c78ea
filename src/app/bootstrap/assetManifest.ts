// Every picture the app ships, preloaded behind the loading screen before the first lobby.
// Listed from src/shared/assets/gh/images; a test keeps the two in step.
import type { ShippedPicture } from '@/platform/imageCache';
import picture5 from '@/shared/assets/gh/images/animation/truck1.png';
import picture6 from '@/shared/assets/gh/images/animation/truck2.png';
import picture7 from '@/shared/assets/gh/images/animation/truck3.png';
import picture8 from '@/shared/assets/gh/images/animation/truck4.png';
import picture9 from '@/shared/assets/gh/images/animation/truck5.png';
import picture10 from '@/shared/assets/gh/images/animation/truck6.png';
import picture11 from '@/shared/assets/gh/images/animation/truck7.png';
import picture12 from '@/shared/assets/gh/images/animation/truck8.png';
import picture13 from '@/shared/assets/gh/images/animation/truck9.png';
import picture14 from '@/shared/assets/gh/images/animation/truck10.png';
import picture15 from '@/shared/assets/gh/images/animation/truck11.png';
import picture16 from '@/shared/assets/gh/images/animation/truck12.png';
import picture17 from '@/shared/assets/gh/images/animation/truck13.png';
import picture18 from '@/shared/assets/gh/images/animation/truck14.png';
import picture19 from '@/shared/assets/gh/images/animation/truck15.png';
import picture20 from '@/shared/assets/gh/images/animation/truck16.png';
import picture21 from '@/shared/assets/gh/images/animation/truck17.png';
import picture22 from '@/shared/assets/gh/images/animation/truck18.png';
import picture2 from '@/shared/assets/gh/images/AssetPreloader/Loading_Bar_Fill.png';
import picture1 from '@/shared/assets/gh/images/AssetPreloader/Loading_Bar_Inset.png';
import picture0 from '@/shared/assets/gh/images/AssetPreloader/loading_screen.jpg';
import picture23 from '@/shared/assets/gh/images/Back_Arrow.png';
import picture24 from '@/shared/assets/gh/images/Back_Button.png';
import picture100 from '@/shared/assets/gh/images/Background.png';
import barPicture3 from '@/shared/assets/gh/images/Bottom_Bar_Assets/Backing.png';
import picture25 from '@/shared/assets/gh/images/Bottom_Bar_Assets/MAIL.png';
import picture26 from '@/shared/assets/gh/images/Bottom_Bar_Assets/MISSIONS.png';
import picture27 from '@/shared/assets/gh/images/Bottom_Bar_Assets/REWARDS.png';
import picture28 from '@/shared/assets/gh/images/Bottom_Bar_Assets/SLOTS.png';
import picture29 from '@/shared/assets/gh/images/Bottom_Bar_Assets/VIP_Entry_Locked.png';
import picture30 from '@/shared/assets/gh/images/Bottom_Bar_Assets/VIP_Room.png';
import picture31 from '@/shared/assets/gh/images/Bottom_Bar_Assets/WATCH.png';
import barPicture5 from '@/shared/assets/gh/images/CARD_BRONZE.png';
import barPicture9 from '@/shared/assets/gh/images/CARD_DIAMOND.png';
import barPicture11 from '@/shared/assets/gh/images/CARD_ELITE.png';
import barPicture7 from '@/shared/assets/gh/images/CARD_GOLD.png';
import barPicture8 from '@/shared/assets/gh/images/CARD_PLATINUM.png';
import barPicture10 from '@/shared/assets/gh/images/CARD_PREMIER.png';
import barPicture6 from '@/shared/assets/gh/images/CARD_SILVER.png';
import barPicture12 from '@/shared/assets/gh/images/CARD_VANTA.png';
import picture32 from '@/shared/assets/gh/images/Checkbox.png';
import picture33 from '@/shared/assets/gh/images/Checkbox_Deselected.png';
import lobbyPicture0 from '@/shared/assets/gh/images/Checkmark.png';
import picture34 from '@/shared/assets/gh/images/ClickHere_Button.png';
import picture35 from '@/shared/assets/gh/images/Close_Button.png';
import picture36 from '@/shared/assets/gh/images/CloseButton.png';
import picture37 from '@/shared/assets/gh/images/Coin_Store_Assets/COINS_tab_active.png';
import picture38 from '@/shared/assets/gh/images/Coin_Store_Assets/Glowing_Container.png';
import picture39 from '@/shared/assets/gh/images/Coin_Store_Assets/VIP_tab_active.png';
import picture101 from '@/shared/assets/gh/images/DailyBonus_Prizes_BottomBar.png';
import barPicture4 from '@/shared/assets/gh/images/Divider.png';
import lobbyPicture10 from '@/shared/assets/gh/images/Embedded_Games_Assets/DownloadIcon.png';
import lobbyPicture1 from '@/shared/assets/gh/images/Empty_favorites_Message/Empty_Info.png';
import picture86 from '@/shared/assets/gh/images/Favorites_Info_Popup/Info_popup.png';
import picture87 from '@/shared/assets/gh/images/Favourites/Games_Image.png';
import lobbyPicture2 from '@/shared/assets/gh/images/Favourites/Heart_ON.png';
import picture88 from '@/shared/assets/gh/images/Favourites/OK_Button.png';
import picture79 from '@/shared/assets/gh/images/FlyOut_Backing_9Slice.png';
import picture80 from '@/shared/assets/gh/images/FlyOut_Triangle.png';
import picture40 from '@/shared/assets/gh/images/Form_Continue_Button.png';
import picture41 from '@/shared/assets/gh/images/Full_Modal_Header.png';
import picture81 from '@/shared/assets/gh/images/Level_Up/Light_Divider.png';
import picture82 from '@/shared/assets/gh/images/Level_Up/Max_Bet.png';
import picture42 from '@/shared/assets/gh/images/Light_Divider.png';
import picture78 from '@/shared/assets/gh/images/Link_Guest_Account/google.png';
import picture43 from '@/shared/assets/gh/images/Lobby_Assets/Background.jpg';
import lobbyPicture3 from '@/shared/assets/gh/images/Lobby_Assets/Coming_Soon.png';
import lobbyPicture4 from '@/shared/assets/gh/images/Lobby_Assets/Games_Lock.png';
import picture44 from '@/shared/assets/gh/images/Mail_Message_Default.png';
import picture111 from '@/shared/assets/gh/images/Mark.png';
import picture45 from '@/shared/assets/gh/images/Mobile_Background_Input_Forms.png';
import picture46 from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import lobbyPicture5 from '@/shared/assets/gh/images/NewsItem_Frame_9Slice.png';
import picture47 from '@/shared/assets/gh/images/OK_Button.png';
import picture48 from '@/shared/assets/gh/images/Orange_Button.png';
import picture49 from '@/shared/assets/gh/images/Pink_Button.png';
import picture50 from '@/shared/assets/gh/images/Points_Cards.png';
import picture51 from '@/shared/assets/gh/images/Popup_framing.png';
import lobbyPicture8 from '@/shared/assets/gh/images/ProgressiveJackpots/Jackpot_displayed_screen.png';
import picture52 from '@/shared/assets/gh/images/Promo_Links_Assets/Buy_Now_Button.png';
import picture53 from '@/shared/assets/gh/images/Promo_Links_Assets/Coin_Graphic_Sale.png';
import lobbyPicture6 from '@/shared/assets/gh/images/Quest20_Lock.png';
import picture102 from '@/shared/assets/gh/images/Register_Button/registerButton.png';
import picture103 from '@/shared/assets/gh/images/Register_Button/registerButton_disabled.png';
import picture54 from '@/shared/assets/gh/images/Rewards_Center_Assets/Item_Frames/Item_Frame.png';
import picture55 from '@/shared/assets/gh/images/Rewards_Center_Frame.png';
import picture56 from '@/shared/assets/gh/images/RoundedRect_Green.png';
import picture57 from '@/shared/assets/gh/images/RoundedRect_Grey.png';
import picture58 from '@/shared/assets/gh/images/RoundedRect_Orange.png';
import picture59 from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import picture60 from '@/shared/assets/gh/images/RoundedRect_Red.png';
import picture61 from '@/shared/assets/gh/images/Session_Expired_Image.png';
import picture62 from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import picture63 from '@/shared/assets/gh/images/Simple_Item_Frame.png';
import lobbyPicture7 from '@/shared/assets/gh/images/Slot_Coins.png';
import lobbyPicture9 from '@/shared/assets/gh/images/SneakPeek/Timer_displayed_screen.png';
import picture64 from '@/shared/assets/gh/images/SplashScreen-1.png';
import picture4 from '@/shared/assets/gh/images/spritesheet.png';
import picture65 from '@/shared/assets/gh/images/Star_Icon.png';
import picture104 from '@/shared/assets/gh/images/Start/Buttons/Apple_Button.png';
import picture105 from '@/shared/assets/gh/images/Start/Buttons/Facebook_Button.png';
import picture106 from '@/shared/assets/gh/images/Start/Buttons/Google_Button.png';
import picture107 from '@/shared/assets/gh/images/Start/Buttons/Guest_Button.png';
import picture109 from '@/shared/assets/gh/images/Start/Buttons/Member_Button.png';
import picture108 from '@/shared/assets/gh/images/Start/Nimbo_Play_Logo.png';
import picture110 from '@/shared/assets/gh/images/Start/Splash_Bar_Backing/Splash_Bar_Backing.png';
import picture3 from '@/shared/assets/gh/images/Start/Splash_BG.jpg';
import picture85 from '@/shared/assets/gh/images/TermsAndConditions_Buttons/PrivacyPolicy.png';
import picture84 from '@/shared/assets/gh/images/TermsAndConditions_Buttons/TermsConditions.png';
import picture66 from '@/shared/assets/gh/images/Tile_Backer_9slice.png';
import picture67 from '@/shared/assets/gh/images/Timed_Bonus_Assets/Timer_COLLECT.png';
import picture68 from '@/shared/assets/gh/images/Timed_Bonus_Assets/Timer_WAITING.png';
import barPicture13 from '@/shared/assets/gh/images/TNC_Cards.png';
import picture112 from '@/shared/assets/gh/images/Toast_Assets/Background.png';
import picture83 from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import barPicture1 from '@/shared/assets/gh/images/Top_Bar_Assets/Home_Button.png';
import picture69 from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_SplitGreen.png';
import picture70 from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_SplitPink.png';
import picture71 from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_SplitSale.png';
import picture72 from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_Whole.png';
import picture73 from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_WholeSale.png';
import picture74 from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import picture75 from '@/shared/assets/gh/images/Top_Bar_Assets/Menu_Hamburger.png';
import barPicture2 from '@/shared/assets/gh/images/Top_Bar_Assets/VIP_Ticket.png';
import barPicture0 from '@/shared/assets/gh/images/Top_Bar_Backing.png';
import picture76 from '@/shared/assets/gh/images/TopBarIAP_Backing.png';
import picture77 from '@/shared/assets/gh/images/VIP_Assets/VIP_Background.jpg';

export type AssetManifestRow = { file: ShippedPicture; name: string };

export const assetManifest: readonly AssetManifestRow[] = [
  { file: picture0, name: 'AssetPreloader/loading_screen.jpg' },
  { file: picture1, name: 'AssetPreloader/Loading_Bar_Inset.png' },
  { file: picture2, name: 'AssetPreloader/Loading_Bar_Fill.png' },
  { file: picture3, name: 'Start/Splash_BG.jpg' },
  { file: picture4, name: 'spritesheet.png' },
  { file: picture5, name: 'animation/truck1.png' },
  { file: picture6, name: 'animation/truck2.png' },
  { file: picture7, name: 'animation/truck3.png' },
  { file: picture8, name: 'animation/truck4.png' },
  { file: picture9, name: 'animation/truck5.png' },
  { file: picture10, name: 'animation/truck6.png' },
  { file: picture11, name: 'animation/truck7.png' },
  { file: picture12, name: 'animation/truck8.png' },
  { file: picture13, name: 'animation/truck9.png' },
  { file: picture14, name: 'animation/truck10.png' },
  { file: picture15, name: 'animation/truck11.png' },
  { file: picture16, name: 'animation/truck12.png' },
  { file: picture17, name: 'animation/truck13.png' },
  { file: picture18, name: 'animation/truck14.png' },
  { file: picture19, name: 'animation/truck15.png' },
  { file: picture20, name: 'animation/truck16.png' },
  { file: picture21, name: 'animation/truck17.png' },
  { file: picture22, name: 'animation/truck18.png' },
  { file: picture23, name: 'Back_Arrow.png' },
  { file: picture24, name: 'Back_Button.png' },
  { file: picture25, name: 'Bottom_Bar_Assets/MAIL.png' },
  { file: picture26, name: 'Bottom_Bar_Assets/MISSIONS.png' },
  { file: picture27, name: 'Bottom_Bar_Assets/REWARDS.png' },
  { file: picture28, name: 'Bottom_Bar_Assets/SLOTS.png' },
  { file: picture29, name: 'Bottom_Bar_Assets/VIP_Entry_Locked.png' },
  { file: picture30, name: 'Bottom_Bar_Assets/VIP_Room.png' },
  { file: picture31, name: 'Bottom_Bar_Assets/WATCH.png' },
  { file: picture32, name: 'Checkbox.png' },
  { file: picture33, name: 'Checkbox_Deselected.png' },
  { file: picture34, name: 'ClickHere_Button.png' },
  { file: picture35, name: 'Close_Button.png' },
  { file: picture36, name: 'CloseButton.png' },
  { file: picture37, name: 'Coin_Store_Assets/COINS_tab_active.png' },
  { file: picture38, name: 'Coin_Store_Assets/Glowing_Container.png' },
  { file: picture39, name: 'Coin_Store_Assets/VIP_tab_active.png' },
  { file: picture86, name: 'Favorites_Info_Popup/Info_popup.png' },
  { file: picture87, name: 'Favourites/Games_Image.png' },
  { file: picture88, name: 'Favourites/OK_Button.png' },
  { file: picture40, name: 'Form_Continue_Button.png' },
  { file: picture41, name: 'Full_Modal_Header.png' },
  { file: picture42, name: 'Light_Divider.png' },
  { file: picture43, name: 'Lobby_Assets/Background.jpg' },
  { file: picture44, name: 'Mail_Message_Default.png' },
  { file: picture45, name: 'Mobile_Background_Input_Forms.png' },
  { file: picture46, name: 'Modal_Backing_9Slice.png' },
  { file: picture47, name: 'OK_Button.png' },
  { file: picture48, name: 'Orange_Button.png' },
  { file: picture49, name: 'Pink_Button.png' },
  { file: picture50, name: 'Points_Cards.png' },
  { file: picture51, name: 'Popup_framing.png' },
  { file: picture52, name: 'Promo_Links_Assets/Buy_Now_Button.png' },
  { file: picture53, name: 'Promo_Links_Assets/Coin_Graphic_Sale.png' },
  { file: picture54, name: 'Rewards_Center_Assets/Item_Frames/Item_Frame.png' },
  { file: picture55, name: 'Rewards_Center_Frame.png' },
  { file: picture56, name: 'RoundedRect_Green.png' },
  { file: picture57, name: 'RoundedRect_Grey.png' },
  { file: picture58, name: 'RoundedRect_Orange.png' },
  { file: picture59, name: 'RoundedRect_Pink.png' },
  { file: picture60, name: 'RoundedRect_Red.png' },
  { file: picture61, name: 'Session_Expired_Image.png' },
  { file: picture62, name: 'Shop_VIP_Divider_Glows.png' },
  { file: picture63, name: 'Simple_Item_Frame.png' },
  { file: picture64, name: 'SplashScreen-1.png' },
  { file: picture65, name: 'Star_Icon.png' },
  { file: picture66, name: 'Tile_Backer_9slice.png' },
  { file: picture112, name: 'Toast_Assets/Background.png' },
  { file: picture67, name: 'Timed_Bonus_Assets/Timer_COLLECT.png' },
  { file: picture68, name: 'Timed_Bonus_Assets/Timer_WAITING.png' },
  { file: picture69, name: 'Top_Bar_Assets/IAP_SplitGreen.png' },
  { file: picture70, name: 'Top_Bar_Assets/IAP_SplitPink.png' },
  { file: picture71, name: 'Top_Bar_Assets/IAP_SplitSale.png' },
  { file: picture72, name: 'Top_Bar_Assets/IAP_Whole.png' },
  { file: picture73, name: 'Top_Bar_Assets/IAP_WholeSale.png' },
  { file: picture74, name: 'Top_Bar_Assets/Loyalty_Star_Icon.png' },
  { file: picture75, name: 'Top_Bar_Assets/Menu_Hamburger.png' },
  { file: picture76, name: 'TopBarIAP_Backing.png' },
  { file: picture77, name: 'VIP_Assets/VIP_Background.jpg' },
  { file: picture79, name: 'FlyOut_Backing_9Slice.png' },
  { file: picture80, name: 'FlyOut_Triangle.png' },
  { file: picture81, name: 'Level_Up/Light_Divider.png' },
  { file: picture82, name: 'Level_Up/Max_Bet.png' },
  { file: picture83, name: 'Top_Bar_Assets/Coin_Icon.png' },
  { file: picture84, name: 'TermsAndConditions_Buttons/TermsConditions.png' },
  { file: picture85, name: 'TermsAndConditions_Buttons/PrivacyPolicy.png' },
  { file: picture100, name: 'Background.png' },
  { file: picture101, name: 'DailyBonus_Prizes_BottomBar.png' },
  { file: picture102, name: 'Register_Button/registerButton.png' },
  { file: picture103, name: 'Register_Button/registerButton_disabled.png' },
  { file: picture104, name: 'Start/Buttons/Apple_Button.png' },
  { file: picture105, name: 'Start/Buttons/Facebook_Button.png' },
  { file: picture106, name: 'Start/Buttons/Google_Button.png' },
  { file: picture107, name: 'Start/Buttons/Guest_Button.png' },
  { file: picture108, name: 'Start/Nimbo_Play_Logo.png' },
  { file: lobbyPicture0, name: 'Checkmark.png' },
  { file: lobbyPicture1, name: 'Empty_favorites_Message/Empty_Info.png' },
  { file: lobbyPicture2, name: 'Favourites/Heart_ON.png' },
  { file: lobbyPicture3, name: 'Lobby_Assets/Coming_Soon.png' },
  { file: lobbyPicture4, name: 'Lobby_Assets/Games_Lock.png' },
  { file: lobbyPicture5, name: 'NewsItem_Frame_9Slice.png' },
  { file: lobbyPicture6, name: 'Quest20_Lock.png' },
  { file: lobbyPicture7, name: 'Slot_Coins.png' },
  { file: lobbyPicture8, name: 'ProgressiveJackpots/Jackpot_displayed_screen.png' },
  { file: lobbyPicture9, name: 'SneakPeek/Timer_displayed_screen.png' },
  { file: lobbyPicture10, name: 'Embedded_Games_Assets/DownloadIcon.png' },
  { file: picture111, name: 'Mark.png' },
  { file: picture109, name: 'Start/Buttons/Member_Button.png' },
  { file: picture110, name: 'Start/Splash_Bar_Backing/Splash_Bar_Backing.png' },
  { file: barPicture0, name: 'Top_Bar_Backing.png' },
  { file: barPicture1, name: 'Top_Bar_Assets/Home_Button.png' },
  { file: barPicture2, name: 'Top_Bar_Assets/VIP_Ticket.png' },
  { file: barPicture3, name: 'Bottom_Bar_Assets/Backing.png' },
  { file: barPicture4, name: 'Divider.png' },
  { file: barPicture5, name: 'CARD_BRONZE.png' },
  { file: barPicture6, name: 'CARD_SILVER.png' },
  { file: barPicture7, name: 'CARD_GOLD.png' },
  { file: barPicture8, name: 'CARD_PLATINUM.png' },
  { file: barPicture9, name: 'CARD_DIAMOND.png' },
  { file: barPicture10, name: 'CARD_PREMIER.png' },
  { file: barPicture11, name: 'CARD_ELITE.png' },
  { file: barPicture12, name: 'CARD_VANTA.png' },
  { file: barPicture13, name: 'TNC_Cards.png' },
  { file: picture78, name: 'Link_Guest_Account/google.png' },
];
