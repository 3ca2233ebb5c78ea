/*
 * Shows the reward-card registration form and sends it. The view keeps the typed values and hands
 * them to the controller on a press; the controller turns them into a request body or a refusal,
 * posts the body, and reports back through success and error. A refusal leaves the form on screen,
 * while success replaces it with a message, after which the result is stored and the modal closed.
 * The player's own property decides whether the property choice is open or locked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '@/core/config';
import type { RootState } from '@/core/store';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { TEXTS } from '@/ui/copy/texts';
import { FormInput } from '@/ui/forms';
import { AppText } from '@/ui/text';
import { colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { PropertySelector } from '../rewardCenter/offerDetail/PropertySelector';
import { BirthDateFields } from './BirthDateFields';
import { dobText, EMPTY_REGISTER_VALUES, ownPropertyOptions, registerBody, type RegisterValues, selectorOn } from './cardForm';
import { firstReply, registerRewardCard } from './cardsApi';
import { storeCardResult } from './storeCardResult';
import { closeModal, useHeldSecrets } from './useCardFormController';

const { common, error: errorColours, success: successColours } = colorTheme.palette;
/**
 * Used when the theme gives the header picture no height of its own.
 */
const HEADER_HEIGHT = 45;

/**
 * Holds the outcome of a submission, apart from the typed values, which the view owns. The two
 * property values are read from the store because both the request body and the property selector
 * depend on them.
 */
export function useRegisterRewardCardController() {
  const dispatch = useDispatch();
  const userProperty = useSelector((state: RootState) => state.properties.data.userProperty ?? null);
  const propertySelector = useSelector((state: RootState) => state.properties.data.propertySelector);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, not state: a handler still waiting on the request must see the current value, and a
  // state variable would stay frozen in its closure.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Runs a state update only while the form is mounted, since the player may close it before the
  // reply arrives.
  const whileOpen = (step: () => void) => mounted.current && step();

  const handleRegisterRewardCard = async (values: RegisterValues) => {
    // The checks run before the request, so an incomplete form costs no call. The rule passed here
    // decides both whether a missing property is refused and which propertyId is sent.
    const made = registerBody(values, { selector: selectorOn(Config.SHOW_PROPERTY_SELECTOR), userProperty });
    if ('error' in made) {
      setSuccess(false);
      setError(made.error);
      return;
    }
    const reply = firstReply(await registerRewardCard(made.body));
    // A failed request comes back as null, and firstReply makes undefined of it; success and error
    // then stay as they were.
    if (!reply) return;
    if (!reply.success) {
      whileOpen(() => {
        setSuccess(false);
        // A refusal without a text gives an empty string, which the view does not show as an
        // error.
        setError(reply.error ?? '');
      });
      return;
    }
    // The message appears before the result is stored, so the player need not wait for the second
    // step. The modal closes only if storeCardResult resolves to a truthy value.
    whileOpen(() => setSuccess(true));
    if (await storeCardResult(dispatch, reply, { linked: false })) closeModal();
  };

  return { handleRegisterRewardCard, success, error, userProperty, propertySelector };
}

type Bag = ReturnType<typeof useRegisterRewardCardController>;

/**
 * Each inner list is one row on screen and each pair is a value key with its placeholder, so phone
 * and PIN share a row. The birth date sits between this group and the address group, the same
 * order in which cardForm looks for the first refusal.
 */
const TEXT_ROWS: readonly (readonly [keyof RegisterValues, string])[][] = [
  [['firstname', 'First Name']],
  [['lastname', 'Last Name']],
  [['email', 'Email']],
  [
    ['phone', 'Phone Number'],
    ['pin', 'Pin Number'],
  ],
];
const ADDRESS_ROWS: readonly (readonly [keyof RegisterValues, string])[][] = [
  [['address1', 'Address - Line 1']],
  [['address2', 'Address - Line 2 (Optional)']],
  [['city', 'City']],
  [
    ['country', 'Country'],
    ['state', 'State/Province'],
  ],
  [['zip', 'Zip Code']],
];

/**
 * The bag comes in as a prop, so the view does no posting or storing itself. The form stays
 * mounted after a refusal, which is why the player's entries are still there for another try.
 */
export function RegisterRewardCardView({ bag }: { bag: Bag }) {
  const theme = useTheme().RegisterRewardCard;
  const [values, setValues] = useState<RegisterValues>(EMPTY_REGISTER_VALUES);
  // The birth date joins the list once all three parts are present; with only a year, dobText
  // would give "1990--", which is no date.
  useHeldSecrets([
    values.pin,
    values.year && values.month && values.day ? dobText(values) : '',
    // A line as short as "B" says nothing alone and would blot out unrelated texts.
    ...[values.address1, values.address2].filter((line) => line.trim().length >= 3),
  ]);
  // Builds the change handler of one field. Everything is stored as text, with null and undefined
  // as "", because the request body holds strings. With pad on, a picked 3 becomes "03", while
  // "12" and "1990" stay as they are.
  const change =
    (key: keyof RegisterValues, pad = false) =>
    (record: { value: unknown }) => {
      const raw = record.value === null || record.value === undefined ? '' : String(record.value);
      const text = pad && raw.length === 1 ? `0${raw}` : raw;
      // Returning the previous object for an unchanged text spares a new state object and the
      // render it would bring.
      setValues((previous) => (previous[key] === text ? previous : { ...previous, [key]: text }));
    };
  // The input is given no value from here; its text reaches the form state through emitInput
  // alone. Only the PIN is masked, and the e-mail turns off automatic capitals.
  const field = ([key, placeholder]: readonly [keyof RegisterValues, string]) => (
    <View key={key} style={styles.cell}>
      <FormInput
        type={key === 'pin' ? 'password' : 'text'}
        label=""
        customClassName="transparentInput"
        placeholder={placeholder}
        autoCapitalize={key === 'email' ? 'none' : undefined}
        emitInput={change(key)}
      />
    </View>
  );
  const rows = (list: typeof TEXT_ROWS) =>
    list.map((row) => (
      <View key={row.map(([key]) => key).join()} style={styles.row}>
        {row.map(field)}
      </View>
    ));
  // Only property 1 leaves the choice to the player. With property 12 the selector is disabled and
  // offers just that one, matching registerBody, which then sends "12" whatever propertyId holds.
  const locked = bag.userProperty !== 1;
  return (
    <View style={styles.screen} accessibilityLabel="Register a reward card">
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        {/* The header holds its picture, whose height the edition may raise, so nothing lies under it. */}
        <View style={[styles.header, { height: (theme.HeaderImage as { height?: number }).height ?? HEADER_HEIGHT }]}>
          <Image source={headerPicture} resizeMode="stretch" style={theme.HeaderImage as object} />
          <AppText accessibilityRole="header" style={{ ...(theme.HeaderTitle as object), zIndex: 12 }}>
            {TEXTS.REGISTER_REWARD_CARD_TITLE}
          </AppText>
        </View>
        <AppText style={styles.description}>{TEXTS.REGISTER_REWARD_CARD_DESCRIPTION}</AppText>
      </Pressable>
      {!bag.success && bag.error ? (
        <AppText accessibilityRole="alert" style={styles.error}>
          {bag.error}
        </AppText>
      ) : null}
      {bag.success ? (
        <AppText accessibilityRole="alert" style={styles.success}>
          {TEXTS.REGISTER_REWARD_CARD_SUCCESS}
        </AppText>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={theme.ContentHolder as object}>
          {rows(TEXT_ROWS)}
          <AppText style={styles.caption}>{TEXTS.REGISTER_REWARD_CARD_DATE}</AppText>
          <BirthDateFields change={(part) => change(part, true)} />
          {rows(ADDRESS_ROWS)}
          {selectorOn(Config.SHOW_PROPERTY_SELECTOR) ? (
            <PropertySelector
              registerCard
              onChangeDOB={change('propertyId')}
              selectedPropertyId={values.propertyId || null}
              customOptions={locked ? ownPropertyOptions(bag.propertySelector, bag.userProperty ?? 0) : undefined}
              hidePlaceHolder={locked}
              disabled={locked}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEXTS.REGISTER_REWARD_CARD_BUTTON}
            onPress={() => void bag.handleRegisterRewardCard(values)}
            style={styles.button}
          >
            <Image source={pinkButton} resizeMode="stretch" style={styles.layer} />
            <AppText style={styles.buttonText}>{TEXTS.REGISTER_REWARD_CARD_BUTTON}</AppText>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

export function RegisterRewardCard() {
  return <RegisterRewardCardView bag={useRegisterRewardCardController()} />;
}

const styles = StyleSheet.create({
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, width: '100%' },
  header: { width: '100%', justifyContent: 'center', zIndex: 1 },
  description: { color: common[1], textAlign: 'center', marginVertical: 6 },
  error: { color: errorColours[1], textAlign: 'center' },
  success: { color: successColours[1], textAlign: 'center', marginTop: 10 },
  caption: { color: common[1], fontSize: 18, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: 4 },
  button: {
    alignSelf: 'center',
    width: r(150),
    height: r(46),
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  buttonText: { color: common[1], fontWeight: 'bold', fontSize: r(16) },
});
