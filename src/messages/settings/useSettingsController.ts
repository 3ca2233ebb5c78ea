/*
 * Gathers what the settings panel shows and does into one object, the bag. Player settings, form
 * state and the deletion flag come from the store, the profile is fetched when the panel opens,
 * and the current screen, its history and the pop-up are held locally. The three switches ask the
 * server first and change their value only after it agrees, with a lock for each. Account deletion
 * and sign-out are only dispatched from here as actions for their workflows to carry out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { setModal } from '@/core/navigation/modalSlice';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerInfoActions } from '@/core/player/playerInfo';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import type { RootState } from '@/core/store';
import { type FormFieldRecord, type FormInfoState, setFormInfo as setFormInfoAction } from '@/ui/forms';
import { SoundManager } from '@/ui/sound';

import { accountDeletionDismissed, accountDeletionRequested } from './accountDeletionSlice';
import { SettingsScreens, settingsTitles } from './settingsTables';
import { signOutRequested } from './signOutActions';

/**
 * These are compared exactly with the player's casinoIdStatus, letter case included. A missing
 * status becomes an empty string and counts as neither guest nor verified.
 */
const GUEST = 'Guest';
const VERIFIED = ['Physically Verified', 'Digitally Verified'];

export interface ErrorModalInfo {
  show: boolean;
  message: string;
  type: 'error' | 'delete';
}

/**
 * Profile texts that are absent are null here, while an absent status or document address is an
 * empty string.
 */
export interface SettingsPanelInputs {
  playerId: string | null;
  propsCasinoIdStatus: string;
  verifiedAccount: boolean;
  isGuest: boolean;
  lastLoginInfo: Record<string, unknown>;
  playerName: string | null;
  casinoId: string | null;
  email: string | null;
  emailOptIn: boolean;
  soundEffects: boolean;
  music: boolean;
  formInfo: FormInfoState;
  setFormInfo: (record: FormFieldRecord) => void;
  /**
   * A plain string rather than a key of the screen table, because the query parameter can bring in
   * other text.
   */
  settingsScreen: string;
  showPopUp: boolean;
  popUpTitle: string;
  titleEnum: typeof settingsTitles;
  screensEnum: typeof SettingsScreens;
  showCheatMenu: boolean;
  termsAndConditions: string;
  privacyPolicy: string;
  logoutHandle: () => void;
  toggleSound: () => Promise<void>;
  toggleMusic: () => Promise<void>;
  toggleEmailOptIn: () => Promise<void>;
  onChangeComponentHandler: (key: string) => void;
  goBackHandler: () => void;
  onShowPopUp: (key: string) => void;
  // The deletion workflow takes a confirmed deletion from here; a failure shows until dismissed.
  deleteAccount: () => void;
  deletionFailed: boolean;
  dismissDeletionFailure: () => void;
  onClickCheatMenu: () => void;
  // Added by the view.
  changeErrorModalInfo?: (info?: ErrorModalInfo) => void;
}

/**
 * Kept in the hook's own state, not in the store, so it is fetched again each time the panel
 * mounts.
 */
interface Profile {
  playerName: string | null;
  casinoId: string | null;
  email: string | null;
  emailOptIn: boolean;
}

/**
 * An empty string counts as absent here, so both "" and 42 give null; textOf below gives "" for
 * them instead.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The screen asked for by "ss", read once when the screen is made.
function initialScreen(): string {
  const asked = NavigationService.findParam(QueryParams.PARAM_SETTINGS_SCREEN, '');
  // Only an empty or non-string value falls back to the main screen; other text is used as it
  // stands.
  return typeof asked === 'string' && asked !== '' ? asked : SettingsScreens.settings;
}

/**
 * The platform handler receives the function that signs out and decides whether and when to call
 * it. The navigation handle may be undefined and is passed on unchanged in the deletion and
 * sign-out actions.
 */
export function useSettingsController(
  navigation: NavigatorHandle | undefined,
  platformLogoutHandler: (logout: () => void) => void,
) {
  // The handlers read the store at the moment they run. Values captured from a render could be out
  // of date by then, and would also make the callbacks change with each state change.
  const store = useStore<RootState>();
  const playerInfo = useSelector((state: RootState) => state.playerInfo);
  const playerId = useSelector((state: RootState) => state.playerId.playerId);
  const lastLoginInfo = useSelector((state: RootState) => state.token.lastLoginInfo);
  const formInfo = useSelector((state: RootState) => state.formInfo);
  const assetsUrls = useSelector((state: RootState) => state.app.assetsUrls);
  const deletionFailed = useSelector((state: RootState) => state.accountDeletion.failed);

  const [settingsScreen, setSettingsScreen] = useState(initialScreen);
  // Starts with the main screen even when the query parameter opened another one, so the first
  // step back from there leads to the main screen. It is a ref because nothing is drawn from it;
  // settingsScreen is what redraws the panel.
  const history = useRef<string[]>([SettingsScreens.settings]);
  const [popUp, setPopUp] = useState({ showPopUp: false, popUpTitle: '' });
  const [profile, setProfile] = useState<Profile>({ playerName: null, casinoId: null, email: null, emailOptIn: false });
  // Facebook is signed out only for a player who held its token when the screen opened.
  const facebookSignedIn = useRef(store.getState().fbToken.fb_token !== '');
  // One request per switch at a time, so the stored setting stays in step with the server's.
  const busy = useRef({ sound: false, music: false, emailOptIn: false });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect a second
    // time on the same refs.
    mounted.current = true;
    // Each opening starts without an earlier failure, one that came after the last closing included.
    store.dispatch(accountDeletionDismissed());
    // An empty answer, a failed request or one that arrives after the panel has closed leaves the
    // profile as it was, with its nulls and the opt-in off.
    PlayerInterface.getPlayerProfile()
      .then((answer) => {
        if (!answer || !mounted.current) return;
        setProfile({
          playerName: textOrNull(answer.name),
          casinoId: textOrNull(answer.casinoId),
          email: textOrNull(answer.email),
          emailOptIn: answer.emailOptIn,
        });
      })
      .catch(() => undefined);
    // Closing the panel also clears the current modal, and the flag stops late answers from
    // setting local state.
    return () => {
      mounted.current = false;
      store.dispatch(setModal(null));
    };
  }, [store]);

  // Each opened screen is added to the history, even if it is already the current one, so every
  // opening needs its own step back. An open pop-up closes with the change.
  const onChangeComponentHandler = useCallback((key: string) => {
    SoundManager.onClick();
    history.current = [...history.current, key];
    setSettingsScreen(key);
    setPopUp({ showPopUp: false, popUpTitle: '' });
  }, []);

  const goBackHandler = useCallback(() => {
    SoundManager.onClick();
    // With [settings, a, b] this leaves [settings, a] and shows a. With only one entry left the
    // list becomes empty and the main screen is shown, so extra steps back do no harm.
    history.current = history.current.slice(0, -1);
    setSettingsScreen(history.current[history.current.length - 1] ?? SettingsScreens.settings);
    setPopUp({ showPopUp: false, popUpTitle: '' });
  }, []);

  const onShowPopUp = useCallback((key: string) => setPopUp({ showPopUp: true, popUpTitle: key }), []);

  // The request passes no wanted value, it only asks for a change, so two overlapping requests
  // could undo each other. The lock drops a second press until the first has finished, though that
  // press still clicks.
  const toggleSound = useCallback(async () => {
    SoundManager.onClick();
    if (busy.current.sound) return;
    busy.current.sound = true;
    // Read before the request, and both the event and the new value are worked out from it: if
    // effects were on, the event has status 0 and the store gets false.
    const { soundEffects } = store.getState().playerInfo;
    try {
      const answer = await PlayerInterface.toggleSound();
      if (answer) {
        AppHelper.sendEvent(EVENT_TYPES.SETTING_SOUND_EFFECTS_TOGGLE, { status: soundEffects ? 0 : 1 });
        // The music switch may have changed while this request was out: keep what it holds now.
        const { music } = store.getState().playerInfo;
        store.dispatch(playerInfoActions.setSoundSettings({ soundEffects: !soundEffects, music }));
      }
      SoundManager.onClick();
    } catch {
      // The switch keeps its value.
    } finally {
      // Freed after failures too; otherwise one failed request would leave the switch dead until
      // the panel is opened again.
      busy.current.sound = false;
    }
  }, [store]);

  // Works like toggleSound, with its own lock, so both switches can have a request out at the same
  // time.
  const toggleMusic = useCallback(async () => {
    SoundManager.onClick();
    if (busy.current.music) return;
    busy.current.music = true;
    const { music } = store.getState().playerInfo;
    try {
      const answer = await PlayerInterface.toggleMusic();
      if (answer) {
        AppHelper.sendEvent(EVENT_TYPES.SETTING_AMBIENT_SOUND_TOGGLE, { status: music ? 0 : 1 });
        // Likewise the sound switch.
        const { soundEffects } = store.getState().playerInfo;
        store.dispatch(playerInfoActions.setSoundSettings({ soundEffects, music: !music }));
      }
      // Runs after the store holds the new setting, and also when the answer was empty and nothing
      // changed; a rejected request skips it.
      SoundManager.playMusic('backgroundMusic');
      SoundManager.onClick();
    } catch {
      // The switch keeps its value and the music plays on as it was.
    } finally {
      busy.current.music = false;
    }
  }, [store]);

  // Mirrors the latest rendered value, so that toggleEmailOptIn can keep an empty dependency list
  // and still see the current setting.
  const optIn = useRef(profile.emailOptIn);
  optIn.current = profile.emailOptIn;
  // Unlike the other two switches, this one sends the value it wants and accepts only success ===
  // true. A rejected update passes on to the caller once the lock is free.
  const toggleEmailOptIn = useCallback(async () => {
    SoundManager.onClick();
    if (busy.current.emailOptIn) return;
    busy.current.emailOptIn = true;
    const next = !optIn.current;
    try {
      const answer = await PlayerInterface.updatePlayerProfile({ emailOptIn: next ? 'yes' : 'no' });
      if (answer?.success === true) {
        AppHelper.sendEvent(EVENT_TYPES.SETTINGS_PROMO_EMAIL_TOGGLE, { status: next });
        // Changes only this field of the newest profile, so a name or address that loaded in the
        // meantime is kept.
        if (mounted.current) setProfile((current) => ({ ...current, emailOptIn: next }));
      }
    } finally {
      busy.current.emailOptIn = false;
    }
  }, []);

  // Returns as soon as the request is dispatched; a later failure comes back through
  // deletionFailed from the store.
  const deleteAccount = useCallback(() => store.dispatch(accountDeletionRequested({ navigation })), [store, navigation]);
  const dismissDeletionFailure = useCallback(() => store.dispatch(accountDeletionDismissed()), [store]);

  // "Leave": the sign-out workflow takes it from here.
  const leave = useCallback(() => {
    store.dispatch(signOutRequested({ facebookSignedIn: facebookSignedIn.current, navigation }));
  }, [store, navigation]);

  // Pressing the button signs nobody out by itself: leave runs only if the platform handler calls
  // it.
  const logoutHandle = useCallback(() => {
    SoundManager.onClick();
    platformLogoutHandler(leave);
  }, [platformLogoutHandler, leave]);

  const onClickCheatMenu = useCallback(() => {
    SoundManager.onClick();
    // Looks at the store again at the press, as the button's visibility comes from the last
    // render.
    if (!store.getState().playerInfo.isDevUser) return;
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.CheatMenu });
  }, [store]);

  const status = textOf(playerInfo.casinoIdStatus);
  // A new object on each render, though most handlers inside keep their identity. With the status
  // "Guest", isGuest is true and verifiedAccount false. A numeric player id becomes text, while
  // null stays null.
  const bag: SettingsPanelInputs = {
    playerId: playerId === null ? null : String(playerId),
    propsCasinoIdStatus: status,
    verifiedAccount: VERIFIED.includes(status),
    isGuest: status === GUEST,
    lastLoginInfo,
    ...profile,
    soundEffects: playerInfo.soundEffects === true,
    music: playerInfo.music === true,
    formInfo,
    // Created anew on each render, unlike the memoised handlers, so an effect that depends on it
    // would run each time.
    setFormInfo: (record) => store.dispatch(setFormInfoAction(record)),
    settingsScreen,
    ...popUp,
    titleEnum: settingsTitles,
    screensEnum: SettingsScreens,
    showCheatMenu: playerInfo.isDevUser === true,
    termsAndConditions: textOf(assetsUrls.termsAndConditions),
    privacyPolicy: textOf(assetsUrls.privacyPolicy),
    logoutHandle,
    toggleSound,
    toggleMusic,
    toggleEmailOptIn,
    onChangeComponentHandler,
    goBackHandler,
    onShowPopUp,
    deleteAccount,
    deletionFailed,
    dismissDeletionFailure,
    onClickCheatMenu,
  };
  return { bag };
}
