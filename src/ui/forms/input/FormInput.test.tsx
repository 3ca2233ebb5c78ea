import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { store } from '@/core/store';
import { Validators } from '@/core/utils';
import { dateDialog } from '@/platform/dateDialog';
import type { FakeDateDialog } from '@/platform/dateDialog/fake';
import { createTestStore, withStore } from '@/testing';

import { clearFormInfo, type FormFieldRecord, setFormInfo } from '../formInfo';
import { FormInput, type FormInputProps } from './FormInput';
import { INPUT_TYPES } from './inputTables';

createTestStore();
jest.mock('@/platform/dateDialog', () => {
  const fake = jest.requireActual('@/platform/dateDialog/fake');
  return { dateDialog: fake.createFakeDateDialog(), DateDialogSheet: fake.FakeDateDialogSheet };
});

const dialog = dateDialog as FakeDateDialog;
const { TEXT, PASSWORD, TOGGLE, CHECKBOX, DROPDOWN, DATE_PICKER } = INPUT_TYPES;

let records: FormFieldRecord[];
let layoutRequests: string[];

beforeEach(() => {
  records = [];
  layoutRequests = [];
  store.dispatch(clearFormInfo());
});

function field(props: Partial<FormInputProps> & Pick<FormInputProps, 'type'>) {
  return render(
    withStore(
      <FormInput
        id="field"
        label="Field"
        emitInput={(record) => records.push(record)}
        emitLayoutChange={(request) => layoutRequests.push(request)}
        {...props}
      />,
    ),
  );
}

const last = () => records[records.length - 1];

describe('validation and reports', () => {
  test('an e-mail field reports on mount and after each change, and complains only about a bad non-empty value', () => {
    field({ type: TEXT, validator: Validators.EMAIL, keyboardHint: 'email-address' });
    expect(records).toEqual([{ key: 'field', value: '', validated: false }]);
    const input = screen.getByLabelText('Field');
    expect(input.props.keyboardType).toBe('email-address');

    fireEvent.changeText(input, 'abc');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid email format.');
    expect(last()).toEqual({ key: 'field', value: 'abc', validated: false });

    fireEvent.changeText(input, 'abc@example.com');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(last()).toEqual({ key: 'field', value: 'abc@example.com', validated: true });

    fireEvent.changeText(input, '');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(last()?.validated).toBe(false);
  });

  test('a text field without a validator never counts as valid', () => {
    field({ type: TEXT });
    fireEvent.changeText(screen.getByLabelText('Field'), 'anything');
    expect(last()).toEqual({ key: 'field', value: 'anything', validated: false });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a toggle without a validator is valid exactly while it is on', () => {
    field({ type: TOGGLE });
    const toggle = screen.getByRole('switch');
    fireEvent(toggle, 'valueChange', true);
    expect(last()).toEqual({ key: 'field', value: true, validated: true });
    fireEvent(toggle, 'valueChange', false);
    expect(last()).toEqual({ key: 'field', value: false, validated: false });
  });

  test('a checkbox flips on each press and is titled with its raw label', () => {
    field({ type: CHECKBOX, label: 'Send me [news](https://n.test)' });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(last()).toEqual({ key: 'field', value: true, validated: true });
    expect(screen.getByText('Send me [news](https://n.test)')).toBeOnTheScreen();
  });

  test('a dropdown offers an empty first entry; choosing it gives null and no status', () => {
    const options = [
      { label: 'New South Wales', value: 'NSW' },
      { label: 'Victoria', value: 'VIC' },
    ];
    field({ type: DROPDOWN, options, validator: Validators.NOT_EMPTY });
    expect(screen.getByRole('combobox')).toBeCollapsed();
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // Open, the combobox names the list it controls.
    expect(screen.getByRole('combobox')).toBeExpanded();
    const list = screen.UNSAFE_getByProps({ nativeID: screen.getByRole('combobox').props['aria-controls'] });
    expect(list.props.accessibilityRole).toBe('menu');
    expect(within(list).getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getByText('Victoria'));
    expect(last()).toEqual({ key: 'field', value: 'VIC', validated: true });
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Select an item...'));
    expect(last()).toEqual({ key: 'field', value: null, validated: false });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an initial value is reported right after the first record', () => {
    field({ type: TEXT, validator: Validators.NOT_EMPTY, initialValue: 'MY VISA' });
    expect(records).toEqual([
      { key: 'field', value: '', validated: false },
      { key: 'field', value: 'MY VISA', validated: true },
    ]);
  });

  test('a phone field keeps its value when the initial value changes, even a default card name', () => {
    const card = (initialValue: string) =>
      withStore(<FormInput id="field" label="Field" type={TEXT} initialValue={initialValue} />);
    const view = render(card('MY VISA'));
    view.rerender(card('MY AMEX'));
    expect(screen.getByLabelText('Field').props.value).toBe('MY VISA');
  });

  test('the field takes over a new value of its store entry', () => {
    field({ type: TEXT, validator: Validators.NOT_EMPTY });
    act(() => {
      store.dispatch(setFormInfo({ key: 'field', value: 'from the owner', validated: true }));
    });
    expect(screen.getByLabelText('Field').props.value).toBe('from the owner');
    expect(last()).toEqual({ key: 'field', value: 'from the owner', validated: true });
  });
});

describe('controls', () => {
  test('a password is hidden until its button shows it, and hidden again by the next press', () => {
    field({ type: PASSWORD, label: 'Password' });
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('a date field opens the dialog at the day last chosen and writes year-month-day', async () => {
    field({ type: DATE_PICKER, validator: Validators.ADULT_ONLY });
    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    await act(() => dialog.choose(new Date(1990, 11, 9)));
    expect(last()).toEqual({ key: 'field', value: '1990-12-09', validated: true });

    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    expect(dialog.requests[dialog.requests.length - 1]?.value).toEqual(new Date(1990, 11, 9));
    await act(() => dialog.dismiss());
    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    await act(() => dialog.fail());
    expect(last()?.value).toBe('1990-12-09');
  });

  test.each([
    ['resting inside the empty field', {}, 22],
    ['raised by a placeholder', { placeholder: 'you@example.com' }, 15],
    ['raised by the focused property', { focused: true }, 15],
  ])('the label is %s', (_case, props, fontSize) => {
    field({ type: TEXT, ...props });
    expect(screen.getByText('Field')).toHaveStyle({ fontSize });
  });

  test('the label rises once the field holds text', () => {
    field({ type: TEXT });
    fireEvent.changeText(screen.getByLabelText('Field'), 'x');
    expect(screen.getByText('Field')).toHaveStyle({ fontSize: 15 });
  });

  test('a label link opens its address outside the app; plain words stay plain', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    field({ type: TOGGLE, label: 'I agree to the [Terms](https://t.test/terms) and [x](javascript:alert(1))' });
    expect(screen.getByText(/I agree to the/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    fireEvent.press(screen.getByRole('link', { name: 'x' }));
    expect(open.mock.calls).toEqual([['https://t.test/terms']]);
    open.mockRestore();
  });

  test('"Search addresses" on another field empties it and asks for the address search', () => {
    field({ type: TEXT, hasAutocompleteToggle: true });
    fireEvent.changeText(screen.getByLabelText('Field'), '12 Main Street');
    fireEvent.press(screen.getByRole('link', { name: 'Search addresses' }));
    expect(layoutRequests).toEqual(['toggleAutocomplete']);
    expect(last()?.value).toBe('');
  });
});
