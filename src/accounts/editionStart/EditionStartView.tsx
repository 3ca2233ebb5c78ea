/*
 * Draws the start screen from two sources: the bag that the Connector passes to the render
 * callback, and a local ViewState for the social sign-in. The social buttons call the bag's
 * handlers, while mountIntent gives the Connector the functions that start each sign-in. Those
 * functions hand the shared setters to the login handlers, whose calls replace ViewState and so
 * bring up the spinner or an error modal. The sign-up, terms and error modals are loaded lazily
 * and stay mounted once wanted.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { Utils } from '@/core/utils';
import { inIdleAfterFirstScreen } from '@/platform/firstScreen';
import bottomBarPicture from '@/shared/assets/gh/images/DailyBonus_Prizes_BottomBar.png';
import appleButton from '@/shared/assets/gh/images/Start/Buttons/Apple_Button.png';
import facebookButton from '@/shared/assets/gh/images/Start/Buttons/Facebook_Button.png';
import googleButton from '@/shared/assets/gh/images/Start/Buttons/Google_Button.png';
import guestButton from '@/shared/assets/gh/images/Start/Buttons/Guest_Button.png';
import logo from '@/shared/assets/gh/images/Start/Nimbo_Play_Logo.png';
import background from '@/shared/assets/gh/images/Start/Splash_BG.jpg';
import { getDeviceWidthHeight } from '@/ui/layout';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { prefetchCode } from '@/ui/lazy/prefetchCode';
import { NineSliceImage, type NineSliceMetrics } from '@/ui/nineSlice';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, MIN_TOUCH_SIZE, responsiveSize as r } from '@/ui/theme';

import type { SelectedTerms } from './StartModals';
import {
  type CanceledState,
  type EditionStartViewProps,
  type LoginErrorType,
  type SignInStateSetters,
  START_MODAL_LAYER,
  type StartViewBag,
} from './startViewTypes';

// The first frame draws none of the modals: their code comes in behind the first screen, and each
// is drawn from the first time it is wanted, so it can slide out again and the sign-up keeps its state.
const quiet = { quiet: true } as const;
const SignupScreen = lazyComponent(() => import('../signup/SignupScreen').then((module) => module.SignupScreen), quiet);
/**
 * Shares a module with the error modals below, so loading either one brings in the code of both.
 */
const StartTermsModal = lazyComponent(() => import('./StartModals').then((module) => module.StartTermsModal), quiet);
const StartErrorModals = lazyComponent(() => import('./StartModals').then((module) => module.StartErrorModals), quiet);

/**
 * Latches to true: wanted going false, true, false returns false, true, true. A modal thus stays
 * mounted after closing and is hidden by its own props.
 */
function useWantedOnce(wanted: boolean): boolean {
  const [once, setOnce] = useState(wanted);
  // Setting state during render makes React render again at once; the !once test stops that from
  // looping.
  if (wanted && !once) setOnce(true);
  return once || wanted;
}

// What sets one edition's start view apart from the others.
export interface StartViewVariant {
  consentText: string;
  continueStroke: string;
  logoSize: { width: number | `${number}%`; height: number | `${number}%` };
  /**
   * The first choice given to byDevice for the margin under the buttons; the other choice is r(2)
   * in each edition.
   */
  tabletActionsMargin: number;
  barHeight: number;
  /**
   * A positive value moves the picture down, since it is applied as a negative bottom offset. With
   * barPictureHeight 100 and barShift 20, the picture's top is 80 above the bar's bottom edge.
   */
  barShift: number;
  barPictureHeight: number;
  /**
   * True makes the picture as wide as the bar. False makes it 1.1 times the device width, so 440
   * on a width of 400, and the screen style clips what runs over.
   */
  barPictureSpansBar: boolean;
  linkColour: string;
}

/**
 * StartButton uses these metrics for each picture it draws, so a new button picture has to fit the
 * same 270 by 90 slicing.
 */
export const guestButtonMetrics: NineSliceMetrics = {
  dimensions: { width: 270, height: 90 },
  optical: { top: 1, left: 1, right: 1, bottom: 1 },
};

const buttonSize = { width: r(180), height: r(30) };

/**
 * The setters replace this object whole, so an optional field left out is cleared. That keeps a
 * server error and a social error from being set together.
 */
interface ViewState {
  oauthLoading: boolean;
  socialError?: boolean;
  /**
   * Kept unknown because the message comes from a sign-in kit and may not be a text.
   */
  statusMessage?: unknown;
  socialErrorType?: LoginErrorType;
  error?: boolean;
}

/**
 * Reads the device width while building the sheet, so the bar picture's width is fixed at that
 * moment and does not follow a later change of size.
 */
function createStyles(variant: StartViewVariant) {
  return StyleSheet.create({
    // The bar's picture runs past the edges by design; the page must not grow by it.
    screen: { flex: 1, overflow: 'hidden' },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
    logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logo: variant.logoSize,
    actions: { alignItems: 'center', marginBottom: byDevice(variant.tabletActionsMargin, r(2)) },
    title: { fontWeight: 'bold', fontSize: r(12), color: colorTheme.palette.common[1], textAlign: 'center' },
    facebook: { marginBottom: r(8) },
    // The picture sits lower than the bar; the links stay above the screen's bottom edge.
    bar: { height: variant.barHeight, justifyContent: 'center', alignItems: 'center' },
    barPicture: {
      position: 'absolute',
      bottom: -variant.barShift,
      left: 0,
      height: variant.barPictureHeight,
      width: variant.barPictureSpansBar ? '100%' : getDeviceWidthHeight().width * 1.1,
    },
    // At least 40% of the screen; on a narrow screen the links keep a gap rather than touch.
    links: { minWidth: '40%', flexDirection: 'row', justifyContent: 'space-evenly', gap: r(16) },
    link: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: r(12), color: variant.linkColour },
    // A thumb's worth of height around the line of text.
    linkArea: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
    spinner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

type Styles = ReturnType<typeof createStyles>;

function StartButton({
  label,
  source,
  onPress,
  style,
}: {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, { opacity: pressed ? 0.5 : 1 }]}
    >
      <NineSliceImage source={source} ibw={guestButtonMetrics} style={buttonSize} />
    </Pressable>
  );
}

interface DrawingProps extends EditionStartViewProps {
  bag: StartViewBag;
  variant: StartViewVariant;
  styles: Styles;
  view: ViewState;
  closeModal: () => void;
  /**
   * Compared with the text 'true'; undefined or another text hides the guest link.
   */
  playAsGuest: string | undefined;
}

/**
 * A component of its own, drawn inside the Connector's render callback, so its hooks have a stable
 * place. The chosen terms page and the three latches live here and are lost if the Connector
 * remounts its content.
 */
function StartDrawing({ bag, variant, styles, view, closeModal, playAsGuest, checkGuestLogin, navigation }: DrawingProps) {
  const [selectedTerms, setSelectedTerms] = useState<SelectedTerms>(undefined);
  const platform = Utils.getPlatform();
  // Two independent flags: the controller's for its own roads and the view's for a social sign-in.
  // The spinner goes away when both are false, and it lets touches through because of
  // pointerEvents.
  const busy = bag.isLoading || view.oauthLoading;
  const signupWanted = useWantedOnce(bag.showSignUpForm);
  const termsWanted = useWantedOnce(bag.isVisible);
  // Either kind of error mounts the same component, which is told which one it is through two
  // separate flags.
  const errorWanted = useWantedOnce(view.error === true || view.socialError === true);
  // The empty dependency list runs this once per mount, and both loads wait for the idle time
  // after the first screen. If someone opens a modal earlier, its lazy component still loads it
  // then.
  useEffect(() => {
    // The sign-up's modules are the start's heaviest: fetched now, run when it is first opened.
    void inIdleAfterFirstScreen().then(() => prefetchCode(() => __prefetchImport('../signup/SignupScreen')));
    // Unlike the sign-up, the terms modal goes through its own preload; the error modals' code
    // arrives with it.
    void inIdleAfterFirstScreen().then(StartTermsModal.preload);
  }, []);
  return (
    <View style={styles.screen}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.logoArea}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.actions}>
        <AppText style={styles.title}>WELCOME!</AppText>
        <StartButton label="Create account" source={guestButton} onPress={bag.signupHandler} />
        <AppText style={styles.title}>OR</AppText>
        <StartButton label="Facebook" source={facebookButton} onPress={bag.onFacebookActivate} style={styles.facebook} />
        {platform === 'android' && Config.GOOGLE_LOGIN === 'true' ? (
          <StartButton label="Google" source={googleButton} onPress={bag.onGoogleActivate} />
        ) : null}
        {platform === 'ios' && Config.APPLE_LOGIN === 'true' ? (
          <StartButton label="Apple" source={appleButton} onPress={bag.onAppleActivate} />
        ) : null}
      </View>
      <View style={styles.bar}>
        <Image source={bottomBarPicture} style={styles.barPicture} resizeMode="stretch" />
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={bag.onAccountActivate}
            style={({ pressed }) => [styles.linkArea, { opacity: pressed ? 0.5 : 1 }]}
          >
            <AppText style={styles.link}>LOG IN HERE</AppText>
          </Pressable>
          {playAsGuest === 'true' ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void checkGuestLogin(bag.onGuestActivate)}
              style={({ pressed }) => [styles.linkArea, { opacity: pressed ? 0.5 : 1 }]}
            >
              <AppText style={styles.link}>PLAY AS GUEST</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="start-busy" size="large" color={colorTheme.palette.primary[9]} />
        </View>
      ) : null}
      {signupWanted ? (
        <SignupScreen
          isVisible={bag.showSignUpForm}
          title="Create Account"
          closeModal={bag.closeModal}
          zIndex={START_MODAL_LAYER}
          firstCheckBoxClicked={bag.firstCheckBoxClicked}
          setFirstCheckBoxClicked={bag.setFirstCheckBoxClicked}
          enableRegisterButton={bag.firstCheckBoxClicked}
          termsAndConditionsUrl={bag.termsAndConditionsUrl}
          privacyPolicyUrl={bag.privacyPolicyUrl}
          navigation={navigation}
        />
      ) : null}
      {termsWanted ? (
        <StartTermsModal
          bag={bag}
          consentText={variant.consentText}
          continueStroke={variant.continueStroke}
          selectedTerms={selectedTerms}
          checkSelectedTerms={setSelectedTerms}
          closeTermsModal={(followUp) => {
            // Goes back to the consent page before the follow-up runs, because the modal stays
            // mounted and would otherwise reopen on the page last read.
            setSelectedTerms(undefined);
            followUp();
          }}
        />
      ) : null}
      {errorWanted ? (
        <StartErrorModals
          error={view.error === true}
          socialError={view.socialError === true}
          statusMessage={view.statusMessage}
          socialErrorType={view.socialErrorType}
          closeModal={closeModal}
          bag={bag}
        />
      ) : null}
    </View>
  );
}

/** The start view shared by the vrg, dmi and gh editions, drawn from the start controller's bag. */
export function EditionStartView({ variant, ...props }: EditionStartViewProps & { variant: StartViewVariant }) {
  const { Connector, facebookLoginHandler, googleLoginHandler, appleLoginHandler, navigation } = props;
  const [view, setView] = useState<ViewState>({ oauthLoading: false });
  // The initialiser runs on the first render only, so the sheet is built once per mount; giving a
  // mounted view another variant would change its texts but not its styles.
  const [styles] = useState(() => createStyles(variant));
  // Read once per mount, so a later change of the setting does not show or hide the link on an
  // open screen.
  const [playAsGuest] = useState(() => Config.PLAY_AS_GUEST);

  // Created once and safe to hold across renders in the sense that setView keeps its identity: a
  // login handler that answers much later still updates the current state.
  const setters = useMemo<SignInStateSetters & { closeModal: () => void }>(
    () => ({
      // Turns the spinner on and clears an earlier error. It stays on until the error or canceled
      // setter replaces the state.
      setSuccessState: () => setView({ oauthLoading: true }),
      setErrorState: () => setView({ oauthLoading: false, error: true }),
      // Keeps the message and the provider type with the flag, so the error modal can choose its
      // title and which handler a retry calls.
      setCanceledState: ({ statusMessage, socialErrorType }: CanceledState) =>
        setView({ oauthLoading: false, socialError: true, statusMessage, socialErrorType }),
      closeModal: () => {
        SoundManager.onClick();
        // Drops the error fields but keeps a running sign-in: { oauthLoading: false, socialError:
        // true } becomes { oauthLoading: false }. Writing false outright would hide the spinner of
        // a road already started again.
        setView((current) => ({ oauthLoading: current.oauthLoading }));
      },
    }),
    [],
  );
  // The object keeps its identity while the three login handlers do, so a parent that passes new
  // functions on each render also gives the Connector a new mountIntent each time.
  const mountIntent = useMemo(
    () => ({
      facebook: () => facebookLoginHandler(setters),
      google: () => googleLoginHandler(setters),
      apple: () => appleLoginHandler(setters),
    }),
    [appleLoginHandler, facebookLoginHandler, googleLoginHandler, setters],
  );

  // ViewState is held above the Connector, so a setter call renders this component again and the
  // new view reaches StartDrawing through a fresh render callback.
  return (
    <Connector
      navigation={navigation}
      mountIntent={mountIntent}
      render={(bag) => (
        <StartDrawing
          {...props}
          bag={bag}
          variant={variant}
          styles={styles}
          view={view}
          closeModal={setters.closeModal}
          playAsGuest={playAsGuest}
        />
      )}
    />
  );
}
