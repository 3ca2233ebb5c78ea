/*
 * Draws the sign-up form in a modal and passes what the player typed to the sign-up controller.
 * `ModalSignupForm` holds the typed values, the opt-in tick and a press counter, while the terms
 * tick and the state of REGISTER belong to the caller. `SignupConnector` supplies the controller's
 * bag, from which `SignupFormBody` draws messages and the spinner. Typing stays local until
 * REGISTER copies the values to the controller and raises the counter; an effect in the body then
 * submits. Layout and styles are fixed when the form mounts.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Config } from '@/core/config';
import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { MessageTypes, type SignupFormInputs } from '@/core/utils';
import checkedPicture from '@/shared/assets/gh/images/Checkbox.png';
import uncheckedPicture from '@/shared/assets/gh/images/Checkbox_Deselected.png';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import registerPicture from '@/shared/assets/gh/images/Register_Button/registerButton.png';
import registerDisabledPicture from '@/shared/assets/gh/images/Register_Button/registerButton_disabled.png';
import dividerGlowPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { FormInput, INPUT_TYPES } from '@/ui/forms';
import { getDeviceWidthHeight } from '@/ui/layout';
import { JSModal } from '@/ui/modal';
import { FullModalHeaderMetrics, modalBackingImageMetrics, NineSliceImage, VipDividerGlowMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, IS_IOS, MIN_TOUCH_SIZE, responsiveSize as r } from '@/ui/theme';

import { SignupConnector } from './SignupController';
import type { SignupBag } from './useSignupController';

export interface ModalSignupFormProps {
  isVisible: boolean;
  title?: string;
  /**
   * Within this form it is wired to the modal's back-button press; a successful sign-up does not
   * call it from here.
   */
  closeModal: () => unknown;
  zIndex?: number;
  hideCloseBtn?: boolean;
  /**
   * The caller owns the terms tick. The setter gets no argument, so the caller has to flip the
   * value itself and pass the new one back in.
   */
  firstCheckBoxClicked: boolean;
  setFirstCheckBoxClicked: () => unknown;
  /**
   * Taken as given: the form does not work it out from the terms tick. When false, REGISTER is
   * disabled and shows its grey picture's source instead of the active one.
   */
  enableRegisterButton: boolean;
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
  navigation?: NavigatorHandle | null;
}

// What sets one edition's form apart from the others.
export interface SignupFormVariant {
  /**
   * When false, the two name fields are not drawn and both names reach the controller as empty
   * strings.
   */
  askNames: boolean;
  optInFirst: boolean;
  /**
   * The start of the terms sentence only; the form adds a space and then the links "Privacy Policy
   * and Terms & Conditions".
   */
  termsText: string;
  optInText: string;
  /**
   * Affects appearance alone: box size, title weight, spacing, the glow, the password eye's
   * position and the REGISTER picture's size. Which fields and texts appear is decided by the
   * other members.
   */
  dmiLook: boolean;
}

const EMPTY_INPUTS: SignupFormInputs = { firstName: '', lastName: '', email: '', password: '', confirmPassword: '' };
const { common, primary, error: errorColours } = colorTheme.palette;

// A link the system cannot open, or that is no outside address, is left alone.
export async function openUrl(address: string): Promise<void> {
  // The address is judged before the system is asked about it, so a refused one never reaches
  // `Linking`.
  if (!isOutsideAddress(address)) return;
  try {
    // Both calls are awaited inside the try, so a rejection from either ends in the catch. Callers
    // can therefore drop the promise with `void` without causing an unhandled rejection from
    // `Linking`.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to show: the player stays on the form.
  }
}

function openHelp() {
  if (Config.HELP_LINK) void openUrl(`https://${Config.HELP_LINK}`);
}

// On a phone held upright the frame's wide side margins would leave the form a narrow strip, so the
// form takes nearly the whole width, puts "Need Help?" above the title and keeps REGISTER close
// under the boxes.
const isUpright = () => {
  // Equal sides count as not upright, so a square window gets the landscape layout.
  const { width, height } = getDeviceWidthHeight();
  return height > width;
};

// The frame's inner margin inside the modal's own; a short landscape screen keeps only the modal's.
function frameInset(): { top: number; bottom: number; left: number; right: number } {
  // A window 390 high gets no inset; one exactly 500 high still gets 40 above and below and 60 at
  // the sides.
  const short = getDeviceWidthHeight().height < 500;
  return short ? { top: 0, bottom: 0, left: 0, right: 0 } : { top: 40, bottom: 40, left: 60, right: 60 };
}

// Enough that a link in a sentence of scaled 13 is a thumb's height, however small the screen.
const LINK_PADDING = Math.max(4, Math.ceil((MIN_TOUCH_SIZE - r(13) * 1.2) / 2));
/**
 * The least line height of the sentences beside the boxes. `boxText` takes the larger of this and
 * 1.4 times its font size, so links on neighbouring lines sit at least one touch target apart.
 */
const LINK_LINE = MIN_TOUCH_SIZE;

/**
 * Builds the whole style sheet for one look and one orientation. The window is measured during
 * this call, so the result suits the window as it was then. The picture layer (`backing`) and the
 * form layer (`content`) are siblings that must receive the same inset, or the fields would drift
 * off their frame.
 */
function createStyles(dmiLook: boolean, upright: boolean) {
  const inset = frameInset();
  // Used by both the header picture and the header row, which must match for the title to sit on
  // its picture. The landscape percentages agree because the two parents have equal insets.
  const headerHeight = upright ? r(62) : byDevice('12%', '18%');
  // Sizes the tick picture only; `boxArea` sets the pressable area apart from it.
  const box = dmiLook ? r(16) : r(18);
  return StyleSheet.create({
    frame: upright
      ? { flex: 1, alignSelf: 'stretch', marginVertical: 24, marginHorizontal: 8 }
      : { flex: 1, alignSelf: 'stretch' },
    backing: upright
      ? { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' }
      : { position: 'absolute', ...inset, overflow: 'hidden' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: headerHeight },
    // The form keeps to its frame's picture.
    content: upright
      ? { flex: 1 }
      : { flex: 1, marginTop: inset.top, marginBottom: inset.bottom, marginLeft: inset.left, marginRight: inset.right },
    header: upright
      ? { height: headerHeight, marginTop: dmiLook ? 2 : 0, justifyContent: 'center', paddingHorizontal: 20 }
      : {
          height: headerHeight,
          marginTop: dmiLook ? 2 : 0,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: 20,
        },
    titleBox: upright
      ? { alignItems: 'center', pointerEvents: 'none' }
      : { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'none' },
    title: {
      fontSize: r(19),
      color: common[1],
      textAlign: 'center',
      fontWeight: dmiLook ? '600' : undefined,
      textShadowColor: common[25],
      textShadowOffset: { width: 0, height: 0.6 },
      textShadowRadius: 2,
    },
    // Upright, the close button holds the top right corner.
    helpButton: upright
      ? { alignSelf: 'flex-start', minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' }
      : { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
    help: { fontSize: r(13), color: common[1] },
    glow: {
      position: 'absolute',
      ...byDevice(
        { width: '90%', height: '50%', top: '12%', left: '6%' } as const,
        { width: '65%', height: '80%', top: '18%', left: '17%' } as const,
      ),
    },
    body: upright
      ? { marginHorizontal: '4%', marginTop: 12, paddingBottom: 16, alignItems: 'center' }
      : { height: byDevice('88%', '82%'), marginHorizontal: '4%', marginTop: dmiLook ? '8%' : '10%', alignItems: 'center' },
    row: { width: '90%', flexDirection: 'row', gap: 10 },
    half: { flex: 1 },
    field: { width: '90%' },
    label: { fontSize: r(13), color: common[1], marginLeft: 10, marginBottom: 10 },
    // The eye's centre, not its top edge, sits at three quarters of the field's height, so the eye stays
    // over its own field rather than under the next one.
    peeker: { position: 'absolute', right: 20, top: '75%', transform: [{ translateY: '-50%' }] },
    boxes: { width: '90%', marginTop: 10, gap: upright ? 8 : 0 },
    boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: dmiLook ? 8 : 0 },
    box: { width: box, height: box },
    // The box's picture keeps its design size; the area a thumb presses is larger.
    boxArea: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    boxText: { flex: 1, fontSize: r(13), lineHeight: Math.max(r(13) * 1.4, LINK_LINE), color: common[1], marginLeft: 6 },
    // Padding on a link inside a sentence widens what a press finds without moving the lines.
    // A link takes its sentence's size, which an inner text does not inherit here.
    link: { fontSize: r(13), textDecorationLine: 'underline', paddingVertical: LINK_PADDING },
    message: { fontSize: r(13), marginTop: 8, textAlign: 'center' },
    success: { color: colorTheme.palette.success[1] },
    failure: { color: errorColours[1] },
    registerRow: upright
      ? { width: '100%', marginTop: 12, alignItems: 'center', justifyContent: 'center' }
      : { width: '100%', height: 160, alignItems: 'center', justifyContent: 'center' },
    registerButton: upright
      ? { width: '100%', height: dmiLook ? 80 : r(56), alignItems: 'center', justifyContent: 'center' }
      : { width: '100%', height: '32%', alignItems: 'center', justifyContent: 'center' },
    registerPicture: dmiLook ? { width: 150, height: 80 } : { width: '100%', height: '100%' },
    spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    closeButton: byDevice(
      { top: r(5), right: r(15) },
      dmiLook ? { top: 20, right: IS_IOS ? 30 : 35 } : { top: r(15), right: r(30) },
    ),
  });
}

/**
 * Derived from the function, so a style added or removed there changes the props of the components
 * below as well.
 */
type Styles = ReturnType<typeof createStyles>;

interface CheckRowProps {
  ticked: boolean;
  onPress: () => unknown;
  label: string;
  styles: Styles;
  children: React.ReactNode;
}

/**
 * One tick box with its sentence. The sentence comes in as children beside the pressable box, not
 * inside it, so links within it keep their own presses. The picture says nothing to a screen
 * reader, which is why the label and the checked state are set on the box. `onPress` is wrapped so
 * that the press event is not handed to the caller's function.
 */
function CheckRow({ ticked, onPress, label, styles, children }: CheckRowProps) {
  return (
    <View style={styles.boxRow}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={label}
        accessibilityState={{ checked: ticked }}
        onPress={() => onPress()}
        style={styles.boxArea}
      >
        <Image source={ticked ? checkedPicture : uncheckedPicture} style={styles.box} />
      </Pressable>
      {children}
    </View>
  );
}

interface BodyProps extends ModalSignupFormProps {
  variant: SignupFormVariant;
  bag: SignupBag;
  styles: Styles;
  setInput: (name: keyof SignupFormInputs, value: string) => void;
  emailOptIn: boolean;
  toggleOptIn: () => void;
  onRegister: () => void;
  /**
   * A count of REGISTER presses, not a flag: pressing again with unchanged values still alters it
   * and so still triggers a submit.
   */
  submitRequest: number;
  upright: boolean;
}

/**
 * The bag reaches the form through a render callback, where hooks have no place. Being a component
 * of its own lets this part run an effect on the bag's `submitHandler`.
 */
function SignupFormBody(props: BodyProps) {
  const { variant, bag, styles, setInput, submitRequest } = props;
  const { submitHandler } = bag;
  // REGISTER stores what was typed first; the controller reads it on the drawing after.
  useEffect(() => {
    // The count is 0 until the first press, so mounting submits nothing. `submitHandler` is a
    // dependency too: once the count is above 0, a handler with a new identity runs this effect
    // again, so its identity matters to how often a submit happens.
    if (submitRequest > 0) submitHandler();
  }, [submitRequest, submitHandler]);

  // Gives a field the error look when the controller's current message type is among its names.
  // Both password fields pass `PASSWORD_ERROR`, so a password message marks the two together.
  const fieldLook = (names: readonly string[]) =>
    names.includes(bag.messageType) ? 'errorTransparentInput' : 'transparentInput';
  // A plain function that returns elements, called while drawing. Turned into a component declared
  // here, it would be a new type on every drawing, and React would remount the input and lose its
  // focus. A value that is not a string is stored as an empty one.
  const textField = (name: keyof SignupFormInputs, placeholder: string, errorType: string, style: object) => (
    <View style={style}>
      <FormInput
        type={name === 'password' || name === 'confirmPassword' ? INPUT_TYPES.PASSWORD : INPUT_TYPES.TEXT}
        label=""
        placeholder={placeholder}
        autoCapitalize={name === 'email' ? 'none' : undefined}
        customClassName={fieldLook([errorType])}
        customLabelStyle={styles.label}
        customPeeker={variant.dmiLook ? styles.peeker : undefined}
        emitInput={({ value }) => setInput(name, typeof value === 'string' ? value : '')}
      />
    </View>
  );

  // The sentence ticks the box too, but a press on one of its links goes to that link's own
  // handler and leaves the tick alone. The key is needed because the two rows are drawn from an
  // array whose order depends on the variant.
  const termsRow = (
    <CheckRow
      key="terms"
      ticked={props.firstCheckBoxClicked}
      onPress={props.setFirstCheckBoxClicked}
      label="Accept the terms"
      styles={styles}
    >
      <AppText style={styles.boxText} onPress={() => props.setFirstCheckBoxClicked()}>
        {`${variant.termsText} `}
        <AppText accessibilityRole="link" style={styles.link} onPress={() => void openUrl(props.privacyPolicyUrl)}>
          Privacy Policy
        </AppText>
        {' and '}
        <AppText accessibilityRole="link" style={styles.link} onPress={() => void openUrl(props.termsAndConditionsUrl)}>
          Terms & Conditions
        </AppText>
      </AppText>
    </CheckRow>
  );
  const optInRow = (
    <CheckRow key="optIn" ticked={props.emailOptIn} onPress={props.toggleOptIn} label="Receive offers" styles={styles}>
      <AppText style={styles.boxText} onPress={props.toggleOptIn}>
        {variant.optInText}
      </AppText>
    </CheckRow>
  );

  // Built once and placed by orientation: above the title when upright, otherwise at the right end
  // of the header row. There the empty text before it takes the left end, as `space-between` would
  // put a lone item on the left; the title is positioned absolutely and takes no part in the row.
  const help = (
    <Pressable accessibilityRole="button" onPress={openHelp} style={styles.helpButton}>
      <AppText style={styles.help}>Need Help?</AppText>
    </Pressable>
  );
  // The server's answer wins over the form's own message. If both are empty, no alert is drawn.
  const shownText = bag.serverResponse || bag.message;
  // Any server text is coloured as a failure, even when the message type is SUCCESS. The form's
  // own message is coloured as a success for that type alone.
  const failed = bag.serverResponse !== '' || bag.messageType !== MessageTypes.SUCCESS;
  return (
    <View style={styles.content}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.header}>
          {props.upright ? help : null}
          <View style={styles.titleBox}>
            <AppText style={styles.title}>{(props.title ?? '').toUpperCase()}</AppText>
          </View>
          {props.upright ? null : (
            <>
              <AppText>{''}</AppText>
              {help}
            </>
          )}
        </View>
      </TouchableWithoutFeedback>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          {variant.askNames ? (
            <View style={styles.row}>
              {textField('firstName', 'First Name', MessageTypes.FIRST_NAME_ERROR, styles.half)}
              {textField('lastName', 'Last Name', MessageTypes.LAST_NAME_ERROR, styles.half)}
            </View>
          ) : null}
          {textField('email', 'Email', MessageTypes.EMAIL_ERROR, styles.field)}
          {textField('password', 'Password', MessageTypes.PASSWORD_ERROR, styles.field)}
          {textField('confirmPassword', 'Confirm Password', MessageTypes.PASSWORD_ERROR, styles.field)}
          <View style={styles.boxes}>{variant.optInFirst ? [optInRow, termsRow] : [termsRow, optInRow]}</View>
          {shownText ? (
            <AppText
              accessibilityRole="alert"
              style={StyleSheet.flatten([styles.message, failed ? styles.failure : styles.success])}
            >
              {shownText}
            </AppText>
          ) : null}
          <View style={styles.registerRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="REGISTER"
              accessibilityState={{ disabled: !props.enableRegisterButton }}
              disabled={!props.enableRegisterButton}
              onPress={props.onRegister}
              style={styles.registerButton}
            >
              <Image
                source={props.enableRegisterButton ? registerPicture : registerDisabledPicture}
                style={styles.registerPicture}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {bag.showSpinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={primary[9]} />
        </View>
      ) : null}
    </View>
  );
}

// The sign-up form that slides in over the start view of the vrg, dmi and gh editions.
export function ModalSignupForm({ variant, ...props }: ModalSignupFormProps & { variant: SignupFormVariant }) {
  // The function itself is passed, so React calls it for the first drawing only. Turning the
  // device while the form is open does not change the layout.
  const [upright] = useState(isUpright);
  // Made once from the same `upright` value, so styles and element order agree for as long as the
  // form is mounted. A later change of `variant.dmiLook` would not rebuild them.
  const [styles] = useState(() => createStyles(variant.dmiLook, upright));
  // The values as they are being typed. They are separate from `userInputs`, which holds the copy
  // taken at the last REGISTER press and is the one the controller sees.
  const [inputs, setInputs] = useState(EMPTY_INPUTS);
  const [emailOptIn, setEmailOptIn] = useState(false);
  const [userInputs, setUserInputs] = useState<Partial<SignupFormInputs>>({});
  const [submitRequest, setSubmitRequest] = useState(0);
  // Builds on the current state and not on the drawn `inputs`, so two fields that report before
  // the next drawing, as an autofill may do, both keep their values.
  const setInput = (name: keyof SignupFormInputs, value: string) => setInputs((current) => ({ ...current, [name]: value }));

  return (
    <SignupConnector
      navigation={props.navigation}
      userInputs={userInputs}
      render={(bag) => (
        <JSModal
          isVisible={props.isVisible}
          zIndex={props.zIndex}
          hideCloseButton={props.hideCloseBtn}
          hideDefaultBackground={upright}
          onBackButtonPress={props.closeModal}
          closeButtonStyle={styles.closeButton}
        >
          <View style={styles.frame}>
            <View testID="signup-frame" style={styles.backing}>
              <NineSliceImage source={backingPicture} ibw={modalBackingImageMetrics} manualAssetScale={0.5} style={styles.fill} />
              <NineSliceImage source={headerPicture} ibw={FullModalHeaderMetrics} style={styles.headerPicture} />
              {/* The glow is part of the backing: the fields and their buttons lie over it. */}
              {variant.dmiLook ? (
                <NineSliceImage source={dividerGlowPicture} ibw={VipDividerGlowMetrics} style={styles.glow} />
              ) : null}
            </View>
            <SignupFormBody
              {...props}
              variant={variant}
              bag={bag}
              styles={styles}
              setInput={setInput}
              emailOptIn={emailOptIn}
              toggleOptIn={() => {
                // Worked out once and given to both owners, so the drawn tick and the controller's
                // opt-in value move together. Starting from false, the first press sends true to
                // both.
                const ticked = !emailOptIn;
                setEmailOptIn(ticked);
                bag.setSecondCheckBoxClicked(ticked);
              }}
              onRegister={() => {
                // React applies this and the counter below in one redraw. By the time the body's
                // effect sees the new count, the connector has been drawn with these inputs.
                setUserInputs(inputs);
                setSubmitRequest((count) => count + 1);
              }}
              submitRequest={submitRequest}
              upright={upright}
            />
          </View>
        </JSModal>
      )}
    />
  );
}
