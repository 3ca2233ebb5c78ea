/*
 * Draws the form from what the controller hands over: background, top bar, the visible fields in a
 * scroll area, the server's message and the submit button. It holds no form state; presses and
 * field input go straight back through the callbacks in its props. The one thing it manages itself
 * is focus, by linking the typed fields so that the return key leads from one to the next.
 */
import React, { useRef } from 'react';
import { Image, Keyboard, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import backPicture from '@/shared/assets/gh/images/Back_Button.png';
import backgroundPicture from '@/shared/assets/gh/images/Mobile_Background_Input_Forms.png';
import greyButton from '@/shared/assets/gh/images/RoundedRect_Grey.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { NineSliceImage, roundedRectSliceMetrics } from '@/ui/nineSlice';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, MIN_TOUCH_SIZE, responsiveSize as r } from '@/ui/theme';

import { type FieldHandle, FormInput } from '../input/FormInput';
import { INPUT_TYPES, type InputType } from '../input/inputTables';
import { isOpenableAddress } from '../input/labelMarkup';
import type { FormInputSpec } from './formLayout';
import type { FormBuilderProps, FormControllerBag } from './useFormController';

export const BUILDER_TEXTS = { DECLINE: 'Decline', NEED_HELP: 'Need Help?' } as const;

/**
 * The controller's result joined with the owner's props that only affect appearance. Anything the
 * view needs from the store or the steps has to come through the first part.
 */
export type FormBuilderViewProps = FormControllerBag &
  Pick<
    FormBuilderProps,
    | 'customInputStyle'
    | 'customLabelStyle'
    | 'formStyle'
    | 'hideBackgroungImage'
    | 'hideTopBar'
    | 'customButton'
    | 'tabletButtonMargin'
    | 'mobileButtonMargin'
  >;

/**
 * Only these types take part in the return-key chain. The annotation widens the list to InputType,
 * so that includes accepts a field of another type.
 */
const TYPED: readonly InputType[] = [INPUT_TYPES.TEXT, INPUT_TYPES.PASSWORD, INPUT_TYPES.AUTOCOMPLETE];

/**
 * Returns a handler that plays the click sound before the action, so a press handler wrapped in it
 * must not play the sound again.
 */
const press = (action: () => unknown) => () => {
  SoundManager.onClick();
  action();
};

/**
 * An address that fails the check is ignored without a message. A rejected openURL is caught too,
 * so it doesn't surface as an unhandled promise rejection.
 */
const openAddress = (address: string) => {
  if (isOpenableAddress(address)) Linking.openURL(address).catch(() => undefined);
};

// Each typed field's return key moves on to the next typed field; the last one puts the keyboard away.
function useFocusChain(fields: readonly FormInputSpec[]) {
  // The handles sit in a ref because they change while fields mount and unmount, and storing one
  // must not cause another drawing.
  const handles = useRef(new Map<string, FieldHandle>());
  // Multiline fields are left out, since their return key is needed for line breaks. With Email,
  // Password and a State dropdown the chain is Email, Password: Email shows "next" and focuses
  // Password, Password shows "done" and closes the keyboard.
  const typed = fields.filter((field) => TYPED.includes(field.type) && !field.multiline).map((field) => field.id);
  return (id: string) => {
    const position = typed.indexOf(id);
    // A field outside the chain gets no extra props, so spreading the result changes nothing for
    // it.
    if (position === -1) return {};
    const following = typed[position + 1];
    return {
      // React calls this with null when the field goes away, and the entry is removed so that no
      // handle of an unmounted field is focused.
      ref: (handle: FieldHandle | null) => {
        if (handle) handles.current.set(id, handle);
        else handles.current.delete(id);
      },
      returnKeyType: following ? ('next' as const) : ('done' as const),
      // The handle is looked up at the moment of the key press, as the following field mounts
      // after this one and has none yet while this is drawn.
      onSubmitEditing: () => (following ? handles.current.get(following)?.focus() : Keyboard.dismiss()),
    };
  };
}

function SubmitButton({
  text,
  enabled,
  onPress,
  customButton,
  tabletButtonMargin,
  mobileButtonMargin,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  customButton?: boolean;
  tabletButtonMargin?: number;
  mobileButtonMargin?: number;
}) {
  const size = customButton ? { width: r(120), height: r(50) } : { width: r(190), height: r(60) };
  // byDevice picks between the two margins, and the result is scaled by r. An omitted margin, and
  // 0 as well, becomes 15 or 8.
  const marginTop = r(byDevice(tabletButtonMargin || 15, mobileButtonMargin || 8));
  // The upper-case text is both drawn and used as the accessible name, so "Continue" in a layout
  // is found as "CONTINUE" by role and name.
  const label = text.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press(onPress)}
      style={[styles.submit, { marginTop }]}
    >
      <NineSliceImage
        source={enabled ? pinkButton : greyButton}
        ibw={roundedRectSliceMetrics}
        style={[size, enabled ? null : styles.inactive]}
        innerStyle={styles.centred}
      >
        <AppText style={{ ...styles.submitText, fontSize: r(customButton ? 20 : 24) }}>{label}</AppText>
      </NineSliceImage>
    </Pressable>
  );
}

export function FormBuilderView(props: FormBuilderViewProps) {
  const { header, fields, steps, stepIndex, serverResponse, isComplete } = props;
  // The chain is built from the visible fields in their drawn order, so a hidden field is never
  // the target of a return key.
  const chain = useFocusChain(fields);
  return (
    <View style={styles.screen}>
      {props.hideBackgroungImage ? null : <Image source={backgroundPicture} resizeMode="cover" style={styles.background} />}
      {props.hideTopBar ? null : (
        <View style={styles.topBar}>
          <Pressable accessibilityRole="button" onPress={press(props.onBack)} style={styles.back}>
            <Image source={backPicture} style={styles.backPicture} />
            <AppText style={styles.barText}>{header.backButtonText || BUILDER_TEXTS.DECLINE}</AppText>
          </Pressable>
          <View style={styles.titleBox}>{header.title ? <AppText style={styles.title}>{header.title}</AppText> : null}</View>
          {header.helpLink ? (
            <Pressable accessibilityRole="link" onPress={press(() => openAddress(header.helpLink ?? ''))} style={styles.helpArea}>
              <AppText style={styles.barText}>{BUILDER_TEXTS.NEED_HELP}</AppText>
            </Pressable>
          ) : null}
        </View>
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.fields, props.formStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {fields.map((field) => {
          // These properties belong to the layout and are taken out, so the spread below passes on
          // only what the field itself uses. The field's id is also its React key, so it has to be
          // unique within a step.
          const { hide: _hide, customLabel: _label, containerStyle: _container, maxChar: _maxChar, rows: _rows, ...spec } = field;
          return (
            <FormInput
              key={field.id}
              {...spec}
              {...chain(field.id)}
              keepsStoredValue={props.wasDrawn(field.id)}
              emitInput={props.onFieldInput}
              emitLayoutChange={props.onLayoutChange}
              customInputStyle={props.customInputStyle}
              customLabelStyle={props.customLabelStyle}
            />
          );
        })}
      </ScrollView>
      {serverResponse !== '' ? (
        <View style={styles.banner}>
          <AppText accessibilityRole="alert" style={styles.bannerText}>
            {serverResponse}
          </AppText>
        </View>
      ) : null}
      {steps[stepIndex] ? (
        <SubmitButton
          text={steps[stepIndex].submitButtonText}
          enabled={isComplete}
          onPress={props.onSubmit}
          customButton={props.customButton}
          tabletButtonMargin={props.tabletButtonMargin}
          mobileButtonMargin={props.mobileButtonMargin}
        />
      ) : null}
    </View>
  );
}

const { common, secondary } = colorTheme.palette;

/**
 * The scroll area may shrink but not grow: with few fields the banner and button follow right
 * below them, with many the fields scroll and the button keeps its place. The background is
 * positioned absolutely and drawn first, so it lies under the rest and takes no room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH_SIZE },
  backPicture: { width: 24, height: 24 },
  barText: { fontSize: 14, color: common[1] },
  helpArea: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, color: common[1] },
  scroll: { flexGrow: 0, flexShrink: 1 },
  fields: { paddingHorizontal: 20, paddingVertical: 10 },
  banner: {
    alignSelf: 'stretch',
    backgroundColor: secondary[36],
    marginHorizontal: 20,
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  bannerText: { fontSize: 14, color: common[1], textAlign: 'center' },
  submit: { alignSelf: 'center' },
  inactive: { opacity: 0.25 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  submitText: { color: common[1] },
});
