/*
 * Draws the form that links a loyalty card to the account. A controller hook supplies a bag of
 * texts, settings, results and submit handlers; the view keeps the typed values and passes both to
 * pieces chosen by edition. Every edit goes through one change function, which clears the last
 * error before storing the text. The button hands the collected values to the bag, and the bag's
 * error or success then decides what is shown. The terms can take the place of the form without
 * losing the values held by the view.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  type LayoutChangeEvent,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { TermsAndConditionsDocument, type TermsDocumentUrls } from '@/accounts';
import { selectByEdition } from '@/core/config';
import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';
import { COPY_TYPES } from '@/core/properties/copyTypes';
import backArrow from '@/shared/assets/gh/images/Back_Arrow.png';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import greenButton from '@/shared/assets/gh/images/RoundedRect_Green.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import coinIcon from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import { getCopy } from '@/ui/copy/getCopy';
import { FormInput } from '@/ui/forms';
import { AppText } from '@/ui/text';
import { colorTheme, MIN_TOUCH_SIZE, responsiveSize as r, useTheme } from '@/ui/theme';

import { PropertySelector } from '../rewardCenter/offerDetail/PropertySelector';
import { BirthDateFields } from './BirthDateFields';
import { EMPTY_LINK_VALUES, GENERIC_PROPERTY, type LinkValues, NO_PROPERTY_SELECTED, ownPropertyOptions } from './cardForm';
import { type LinkAccountFormBag, secretsOfLink, useHeldSecrets, useLinkAccountFormController } from './useCardFormController';

const { common } = colorTheme.palette;

/**
 * Called first with the field's key, it returns the handler an input needs. The emitted value is
 * unknown because inputs and dropdowns share this path; the view turns it into text.
 */
type Change = (key: keyof LinkValues) => (record: { value: unknown }) => void;
interface PieceProps {
  bag: LinkAccountFormBag;
  values: LinkValues;
  change: Change;
}

/**
 * The input is given no value: it only emits edits, which land under accountNumber.
 */
function CardNumberField({ bag, change }: PieceProps) {
  return (
    <FormInput
      type="text"
      label=""
      customClassName="transparentInput"
      placeholder={`${getCopy(COPY_TYPES.WILDCARD, bag.textsFile)} Number`}
      emitInput={change('accountNumber')}
    />
  );
}

/**
 * Card number, property and birth date. The selector shares the row with the number when the bag
 * asks for it; otherwise the number takes the full width.
 */
function DobCardFields(props: PieceProps) {
  const { bag, values, change } = props;
  // A userProperty other than 1, a missing one included, locks the selector: it is disabled and
  // offered only the options built for that property.
  const locked = bag.userProperty !== 1;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <CardNumberField {...props} />
        </View>
        {bag.selectorShown ? (
          <View style={styles.cell}>
            <PropertySelector
              onChangeDOB={change('propertyId')}
              selectedPropertyId={values.propertyId || null}
              customOptions={locked ? ownPropertyOptions(bag.propertySelector, bag.userProperty ?? 0) : undefined}
              hidePlaceHolder={locked}
              disabled={locked}
            />
          </View>
        ) : null}
      </View>
      <BirthDateFields change={change} yearLabel="Date of Birth" />
    </View>
  );
}

/**
 * Collects just the number and the PIN. The other link values keep their initial state in this
 * variant, since nothing here edits them.
 */
function PinCardFields(props: PieceProps) {
  return (
    <View>
      <CardNumberField {...props} />
      <FormInput type="password" label="" customClassName="transparentInput" placeholder="PIN" emitInput={props.change('pin')} />
    </View>
  );
}

// Without a bonus from the server there is nothing to promise.
const hasBonus = (bag: LinkAccountFormBag) =>
  bag.linkedLoyaltyCardBonus?.amount !== undefined && bag.linkedLoyaltyCardBonus.amount !== '';

/**
 * An amount of 500 with the currency "coins" reads "500 coins". Missing parts become empty text,
 * so callers check hasBonus first to avoid promising nothing.
 */
const bonusText = (bag: LinkAccountFormBag) =>
  `${bag.linkedLoyaltyCardBonus?.amount ?? ''} ${bag.linkedLoyaltyCardBonus?.currency ?? ''}`;

/**
 * The bold part names the subtitle's size again because an inner text does not inherit it here.
 */
function EarnBonusSubtitle({ bag }: { bag: LinkAccountFormBag }) {
  return (
    <AppText style={styles.subtitle}>
      {getCopy(COPY_TYPES.LINK_CARD_SUBTITLE, bag.textsFile)}
      {hasBonus(bag) ? (
        <AppText
          style={{ ...styles.bold, fontSize: styles.subtitle.fontSize }}
        >{` Earn ${bonusText(bag)} when you link your account`}</AppText>
      ) : null}
    </AppText>
  );
}

/**
 * Sentence and coin stand side by side in a row. The coin is drawn under the same condition as the
 * amount, so it never appears without one.
 */
function EarnBonusInlineSubtitle({ bag }: { bag: LinkAccountFormBag }) {
  return (
    <View style={styles.inlineSubtitle}>
      <AppText style={{ ...styles.subtitle, ...styles.larger }}>
        {getCopy(COPY_TYPES.LINK_CARD_SUBTITLE, bag.textsFile)}
        {hasBonus(bag) ? (
          <>
            {' and  '}
            <AppText style={{ ...styles.bold, fontSize: styles.larger.fontSize }}>{`EARN ${bonusText(bag)}`}</AppText>
          </>
        ) : null}
      </AppText>
      {hasBonus(bag) ? <Image source={coinIcon} resizeMode="contain" style={styles.coin} /> : null}
    </View>
  );
}

/**
 * Shared by both editions, which differ only in picture and handler. The values passed to submit
 * are those of the latest render, so the press sends what was last stored.
 */
function LinkButton({
  bag,
  values,
  picture,
  submit,
}: PieceProps & { picture: ImageSourcePropType; submit: (values: LinkValues) => void }) {
  // An error blocks another attempt with the same input. Since change clears the error, editing a
  // field enables the button again.
  const disabled = Boolean(bag.error) && !bag.success;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="LINK"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => submit(values)}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Image source={picture} resizeMode="stretch" style={styles.layer} />
      <AppText style={styles.buttonText}>LINK</AppText>
    </Pressable>
  );
}

/**
 * The birth-date variant submits through handleLinkAccount, the PIN variant below through
 * handlePinAndAccount; both receive the full set of values.
 */
const LinkDobButton = (props: PieceProps) => <LinkButton {...props} picture={pinkButton} submit={props.bag.handleLinkAccount} />;
const LinkPinButton = (props: PieceProps) => (
  <LinkButton {...props} picture={greenButton} submit={props.bag.handlePinAndAccount} />
);

/**
 * Opens the terms outside the app. An address that isOutsideAddress refuses is dropped before
 * Linking sees it. One the system cannot open, or a failure on the way, ends silently and leaves
 * the form as it was.
 */
function openTerms(address: string) {
  if (!isOutsideAddress(address)) return;
  Linking.canOpenURL(address)
    .then((can) => (can ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

/**
 * The offer to order a card appears only when the bag enables it, while the terms sentence is
 * drawn either way. What a press on the terms does is the caller's choice.
 */
function Footer({ bag, onTerms }: { bag: LinkAccountFormBag; onTerms: () => void }) {
  const { FormFooter } = useTheme();
  return (
    <AppText style={styles.footer}>
      {bag.enableOrderCard ? (
        <>
          {`${getCopy(COPY_TYPES.LINK_CARD_SIGNUP)} `}
          <AppText
            accessibilityRole="link"
            onPress={bag.handleRegisterRewardCard}
            style={{ ...(FormFooter.TermsLinkText as object), ...styles.link }}
          >
            {getCopy(COPY_TYPES.LINK_CARD_SIGNUP_CTA)}
          </AppText>{' '}
        </>
      ) : null}
      {'By linking your card, you also agree to the '}
      <AppText accessibilityRole="link" onPress={onTerms} style={{ ...(FormFooter.TermsLinkText as object), ...styles.link }}>
        Terms of Service
      </AppText>
    </AppText>
  );
}

/**
 * Chosen once when the module loads, so the component types stay the same between renders and
 * React keeps the inputs mounted. Fields and Button belong together: the gh pair collects a PIN
 * and submits it, the default pair does so with a birth date.
 */
const Fields = selectByEdition({ default: DobCardFields, gh: PinCardFields });
const Subtitle = selectByEdition({ default: EarnBonusSubtitle, gh: EarnBonusInlineSubtitle });
const Button = selectByEdition({ default: LinkDobButton, gh: LinkPinButton });
/**
 * Decides whether the terms link swaps the document into this form or opens its address outside
 * the app.
 */
const termsInForm = selectByEdition({ default: false, dmi: true });

/**
 * Finds the documents of the picked property. Undefined means that no particular property applies,
 * either because none was picked, the generic one was, or the id is not in the list.
 */
function chosenTerms(bag: LinkAccountFormBag, propertyId: string): TermsDocumentUrls | undefined {
  if (propertyId === NO_PROPERTY_SELECTED || propertyId === GENERIC_PROPERTY) return undefined;
  // Compared as numbers because the form stores ids as text: "12" matches an entry whose id is 12
  // or "12".
  const property = bag.propertySelector.find((entry) => Number(entry.propertyId) === Number(propertyId));
  return property
    ? ({ termsAndConditions: property.termsAndConditionsURL, privacyPolicy: property.privacyPolicyURL } as TermsDocumentUrls)
    : undefined;
}

// Capitals of the header's face run about this wide for their size.
const CAPITAL_WIDTH = 0.66;

// The header's title stays on its one line: a title too long for the header's width at the theme's
// size is drawn smaller, so a second line never falls over the subtitle.
export function headerFontSize(designSize: number, title: string, headerWidth: number | null): number {
  // Before the first layout there is no width to fit. An empty title would make the divisor zero.
  if (headerWidth === null || title.length === 0) return designSize;
  // The title may fill 92 percent of the header. With 20 characters and a width of 300 that is 276
  // / 13.2, about 20.9, so a theme size of 24 shrinks to 20.9. The floor of 10 is applied last and
  // wins over both other sizes, so a very long title can still be wider than the header.
  return Math.max(Math.min(designSize, (headerWidth * 0.92) / (title.length * CAPITAL_WIDTH)), 10);
}

/**
 * Takes the bag as a prop and keeps only what belongs to the screen: values, header width and
 * whether the terms are open.
 */
export function LinkAccountFormView({ bag }: { bag: LinkAccountFormBag }) {
  const theme = useTheme().LinkAccountForm;
  const [headerWidth, setHeaderWidth] = useState<number | null>(null);
  // Held here rather than in the fields, because the fields are unmounted while the terms are
  // shown and chosenTerms still needs the picked property.
  const [values, setValues] = useState<LinkValues>(EMPTY_LINK_VALUES);
  const [isOpenTerms, setOpenTerms] = useState(false);
  // Runs on each render with the secrets taken from the current values, so it has to follow the
  // state it reads.
  useHeldSecrets(secretsOfLink(values));
  // Null and undefined become empty text and a number such as 5 becomes "5", so the values hold
  // only strings.
  const change: Change = (key) => (record) => {
    bag.clearError();
    const text = record.value === null || record.value === undefined ? '' : String(record.value);
    // Works from the previous state, so two edits in one batch both survive. Returning the same
    // object for an unchanged text spares a needless render.
    setValues((previous) => (previous[key] === text ? previous : { ...previous, [key]: text }));
  };
  const toggleTerms = () => setOpenTerms((open) => !open);
  const pieces = { bag, values, change };
  const title = String(isOpenTerms ? 'terms and conditions' : getCopy(COPY_TYPES.LINK_CARD_TITLE, bag.textsFile));
  const titleStyle = theme.HeaderTitle as { fontSize?: number };
  // Recomputed on each render, so switching between the form's title and the terms' title refits
  // the size. It comes last in the title's style, where it overrides the theme's own fontSize.
  const fontSize = headerFontSize(titleStyle.fontSize ?? r(20), title, headerWidth);
  // Measures the header box, not the text, and runs again whenever the layout changes its width.
  const measureHeader = ({ nativeEvent }: LayoutChangeEvent) => setHeaderWidth(nativeEvent.layout.width);
  // Open terms replace everything below the header. Otherwise the subtitle stays, followed by the
  // success message or the fields; after a success there is no button left to press. The outer
  // Pressable puts the keyboard away on a tap beside the inputs, and is not accessible itself so
  // that screen readers can reach the controls inside it.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.screen} accessibilityLabel="Link your card">
      <View style={theme.HeaderContainer as object} onLayout={measureHeader}>
        <Image source={headerPicture} resizeMode="stretch" style={theme.HeaderImage as object} />
        <AppText accessibilityRole="header" numberOfLines={1} style={{ ...titleStyle, ...styles.headerTitle, fontSize }}>
          {title}
        </AppText>
        {isOpenTerms ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={toggleTerms} style={styles.back}>
            <Image source={backArrow} resizeMode="contain" style={styles.fill} />
          </Pressable>
        ) : null}
      </View>
      {isOpenTerms ? (
        <TermsAndConditionsDocument selectedPropertyTerms={chosenTerms(bag, values.propertyId)} />
      ) : (
        <>
          <Subtitle bag={bag} />
          {bag.success ? (
            <AppText accessibilityRole="alert" style={theme.SuccessMessage as object}>
              {bag.message ?? ''}
            </AppText>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Fields {...pieces} />
              {bag.error ? (
                <AppText accessibilityRole="alert" style={theme.ErrorMessage as object}>
                  {bag.error}
                </AppText>
              ) : null}
              <Button {...pieces} />
              <Footer bag={bag} onTerms={termsInForm ? toggleTerms : () => openTerms(bag.termsAndConditionsUrl)} />
            </ScrollView>
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * Joins the controller to the view; the view itself never calls the controller hook.
 */
export function LinkAccountForm() {
  return <LinkAccountFormView bag={useLinkAccountFormController()} />;
}

/**
 * The footer and its links both build on r(10). Changing the size in one place only would make the
 * links differ from their sentence and upset the padding computed from it.
 */
const styles = StyleSheet.create({
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, width: '100%', cursor: 'auto' },
  headerTitle: { textTransform: 'uppercase', zIndex: 12 },
  back: { position: 'absolute', left: 8, top: 6, width: 32, height: 32, zIndex: 12 },
  fill: { width: '100%', height: '100%' },
  subtitle: { color: common[1], textAlign: 'center', fontSize: r(11), marginVertical: 6, paddingHorizontal: '8%' },
  larger: { fontSize: r(13) },
  bold: { fontWeight: 'bold' },
  inlineSubtitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: 22, height: 22, marginLeft: 4 },
  content: { paddingHorizontal: '6%', paddingBottom: 20, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: 4 },
  button: { alignSelf: 'center', width: r(150), height: r(46), justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  disabled: { opacity: 0.5 },
  buttonText: { color: common[1], fontWeight: 'bold', fontSize: r(16) },
  // Lines tall enough that a link's padding, which widens what a press finds, does not reach the next line.
  footer: {
    color: common[1],
    textAlign: 'center',
    fontSize: r(10),
    lineHeight: Math.max(r(10) * 1.4, MIN_TOUCH_SIZE),
    marginTop: 12,
  },
  // A link takes its sentence's size, which an inner text does not inherit here, and padding enough to
  // be a thumb's height.
  link: { fontSize: r(10), paddingVertical: Math.ceil((MIN_TOUCH_SIZE - r(10) * 1.2) / 2) },
});
