/*
 * Runs the form builder against a real store, with the date dialog, the HTTP client and the
 * address settings replaced by fakes. The helpers work through labels and roles, as a user would,
 * and the tests then check the button, the calls to next and prev, and the entries left in
 * formInfo. HTTP requests stay open until a test answers them, so the order of typing, answering
 * and pressing is part of each scenario.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { store } from '@/core/store';
import { Validators } from '@/core/utils';
import { dateDialog } from '@/platform/dateDialog';
import type { FakeDateDialog } from '@/platform/dateDialog/fake';
import * as http from '@/platform/http';
import { createTestStore, formInfo, withStore } from '@/testing';
import type { createDeferredHttp } from '@/testing/deferredHttp';
import { twoStepLayout } from '@/testing/twoStepLayout';

import { clearFormInfo, setFormInfo } from '../formInfo';
import { INPUT_TYPES } from '../input/inputTables';
import { FormBuilder } from './FormControllerContainer';
import { FlowBehaviours, type FormLayout } from './formLayout';
import type { FormBuilderProps } from './useFormController';

createTestStore();
// Jest lifts jest.mock calls above the imports, so each factory loads its fake with
// jest.requireActual and not through an imported name.
jest.mock('@/platform/dateDialog', () => {
  const fake = jest.requireActual('@/platform/dateDialog/fake');
  return { dateDialog: fake.createFakeDateDialog(), DateDialogSheet: fake.FakeDateDialogSheet };
});
// The module's other exports stay real; only httpClient is swapped. The extra mockDeferred export
// hands the tests the same object that the client belongs to, so they can find and answer its
// requests.
jest.mock('@/platform/http', () => {
  const deferred = jest.requireActual('@/testing/deferredHttp').createDeferredHttp();
  return { ...jest.requireActual('@/platform/http'), httpClient: deferred.client, mockDeferred: deferred };
});
jest.mock('@/ui/forms/address/addressCaptureSettings', () => {
  const { CAPTURE_BASE: base, CAPTURE_KEY: key } = jest.requireActual('@/testing/deferredHttp');
  return { addressCaptureSettings: () => ({ base, key }) };
});

/**
 * The cast is needed because mockDeferred exists only in the mocked module and is unknown to the
 * real module's types.
 */
const server = (http as unknown as { mockDeferred: ReturnType<typeof createDeferredHttp> }).mockDeferred;
const dialog = dateDialog as FakeDateDialog;

let next: jest.Mock;
let prev: jest.Mock;

// The store and the fake server outlive a single test, so both are emptied here; otherwise entries
// typed in one test would preset the fields of the next.
beforeEach(() => {
  next = jest.fn();
  prev = jest.fn();
  server.reset();
  store.dispatch(clearFormInfo());
});

/**
 * No step is passed by default, so the builder moves through the steps by itself unless a test
 * overrides that.
 */
const form = (props: Partial<FormBuilderProps> = {}) =>
  withStore(<FormBuilder layout={twoStepLayout} next={next} prev={prev} serverResponse="" {...props} />);
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const choose = (dropdown: string, entry: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: dropdown }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
};

function fillAccountStep() {
  type('Email', 'player@example.com');
  type('Password', 'secret123');
  choose('State', 'Victoria');
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
}

/**
 * Each answer is given inside an awaited act, so the promise callbacks and the redraw they cause
 * are done before the next line looks for something on the screen.
 */
async function fillDetailsStep() {
  fireEvent.press(button('Date of Birth'));
  // Months count from 0 in Date, so 11 is December and the entry is expected to read 1990-12-09.
  await act(() => dialog.choose(new Date(1990, 11, 9)));
  // Five characters are the shortest text that starts a search. The space appears as %20 in the
  // request that is looked up below.
  type('Address', '12 Ma');
  await act(() =>
    server
      .find('query=12%20Ma')
      .answer(200, { results: [{ suggestion: '12 Main Street, Sydney', format: 'https://capture.test/f?id=1' }] }),
  );
  fireEvent.press(screen.getByText('12 Main Street, Sydney'));
  // Choosing the suggestion sends a second request, to its format address, and only that answer
  // fills in the address payload.
  await act(() => server.find('f?id=1').answer(200, { components: [{ street: 'Main Street' }] }));
  fireEvent.press(screen.getByRole('checkbox'));
}

test('a two-step form with every kind of field: each step holds its button back until it is complete', async () => {
  render(form());
  expect(button('CONTINUE')).toBeDisabled();
  // A press on the disabled button must do nothing: had the form moved on, fillAccountStep would
  // no longer find the Email field.
  fireEvent.press(button('CONTINUE'));
  fillAccountStep();
  expect(button('CONTINUE')).toBeEnabled();
  fireEvent.press(button('CONTINUE'));
  // The first of two steps moves on inside the form; next is kept for the last step.
  expect(next).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Email')).toBeNull();

  expect(button('SUBMIT')).toBeDisabled();
  await fillDetailsStep();
  // Street isn't drawn, yet its entry below exists with validated false. It doesn't block SUBMIT,
  // because hidden fields are skipped when the step is judged complete.
  expect(screen.queryByLabelText('Street')).toBeNull();
  fireEvent.press(button('SUBMIT'));
  expect(next).toHaveBeenCalledTimes(1);
  expect(formInfo()).toMatchObject({
    email: { value: 'player@example.com', validated: true },
    password: { value: 'secret123', validated: true },
    state: { value: 'VIC', validated: true },
    termsOfService: { value: true, validated: true },
    dateOfBirth: { value: '1990-12-09', validated: true },
    address: { value: { components: [{ street: 'Main Street' }, { manual: false }] }, validated: true },
    emailOptIn: { value: true, validated: true },
    streetName: { validated: false },
  });
});

test('the submit button ignores presses until the owner has finished with the step', async () => {
  let finish: () => void = () => undefined;
  // The promise stays pending until finish is called, which stands for an owner still busy with
  // the step.
  next.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  // A step with no fields is complete at once, so SEND can be pressed straight away.
  const oneStep: FormLayout = { header: { title: '' }, steps: [{ title: '', submitButtonText: 'Send', formInputList: [] }] };
  render(form({ layout: oneStep }));
  fireEvent.press(button('SEND'));
  fireEvent.press(button('SEND'));
  expect(next).toHaveBeenCalledTimes(1);
  // The async act gives the promise's callbacks time to run, and these let the button send again.
  await act(async () => finish());
  fireEvent.press(button('SEND'));
  expect(next).toHaveBeenCalledTimes(2);
});

test('going back a step keeps what was typed', () => {
  const view = render(form());
  fillAccountStep();
  fireEvent.press(button('CONTINUE'));
  // The form has moved itself to step 1 by now, so passing step 0 brings it back.
  view.rerender(form({ step: 0 }));
  expect(screen.getByLabelText('Email').props.value).toBe('player@example.com');
  expect(screen.getByLabelText('Password').props.value).toBe('secret123');
  expect(button('CONTINUE')).toBeEnabled();
});

test('a hidden field does not hold the step back until a new layout shows it', () => {
  const layout = (hide: boolean): FormLayout => ({
    header: { title: '' },
    steps: [
      {
        title: '',
        submitButtonText: 'Send',
        formInputList: [
          { id: 'city', type: INPUT_TYPES.TEXT, label: 'City', validator: Validators.NOT_EMPTY, hide },
          { id: 'termsOfService', type: INPUT_TYPES.TOGGLE, label: 'Terms' },
        ],
      },
    ],
  });
  const view = render(form({ layout: layout(true) }));
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  // The hidden field still gets an entry. Its validated false starts to count as soon as the
  // second layout shows the field, with no new write to the store.
  expect(formInfo().city).toEqual({ value: undefined, validated: false });
  expect(button('SEND')).toBeEnabled();
  view.rerender(form({ layout: layout(false) }));
  expect(button('SEND')).toBeDisabled();
});

test('SUBMIT on an inner step calls next and stays until the owner moves the form on', () => {
  const steps = [0, 1, 2].map((n) => ({ title: '', submitButtonText: `Step ${n}`, formInputList: [] }));
  const layout: FormLayout = { header: { title: '' }, steps };
  const view = render(form({ layout, flowBehaviour: { 0: FlowBehaviours.SUBMIT } }));
  fireEvent.press(button('STEP 0'));
  expect(next).toHaveBeenCalledTimes(1);
  // SUBMIT replaces the usual move to the next step, so step 0 stays until the owner passes step
  // 1.
  expect(button('STEP 0')).toBeOnTheScreen();
  view.rerender(form({ layout, flowBehaviour: { 0: FlowBehaviours.SUBMIT }, step: 1 }));
  expect(button('STEP 1')).toBeOnTheScreen();
});

test('a behaviour newly set for the shown step runs at once, without a tap', () => {
  const steps = [0, 1].map((n) => ({ title: '', submitButtonText: `Step ${n}`, formInputList: [] }));
  const layout: FormLayout = { header: { title: '' }, steps };
  const view = render(form({ layout }));
  view.rerender(form({ layout, flowBehaviour: { 0: FlowBehaviours.GO_TO_NEXT_STEP } }));
  expect(button('STEP 1')).toBeOnTheScreen();
  // Step 1 is shown now and had no behaviour in the last drawing, so SUBMIT counts as new and
  // calls next once. The unchanged entry for step 0 plays no part.
  view.rerender(form({ layout, flowBehaviour: { 0: FlowBehaviours.GO_TO_NEXT_STEP, 1: FlowBehaviours.SUBMIT } }));
  expect(next).toHaveBeenCalledTimes(1);
});

test('an owner entry written while the step shows is taken over, and the server answer shows in the banner', () => {
  const view = render(form());
  act(() => {
    store.dispatch(setFormInfo({ key: 'state', value: 'NSW', validated: true }));
  });
  expect(screen.getByText('New South Wales')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  view.rerender(form({ serverResponse: 'That e-mail is taken' }));
  expect(screen.getByRole('alert')).toHaveTextContent('That e-mail is taken');
});

test('entries the owner wrote before the step shows survive the fields mounting, and the fields show them', () => {
  // The e-mail value is no valid address but is marked validated, so the test would notice if
  // mounting checked it again.
  const presets = [
    { key: 'state', value: 'NSW', validated: true },
    { key: 'email', value: 'not-checked-yet', validated: true },
    { key: 'termsOfService', value: true, validated: true },
  ];
  act(() => presets.forEach((preset) => store.dispatch(setFormInfo(preset))));
  render(form());
  for (const { key, value, validated } of presets) expect(formInfo()[key]).toEqual({ value, validated });
  expect(screen.getByText('New South Wales')).toBeOnTheScreen();
  expect(screen.getByLabelText('Email').props.value).toBe('not-checked-yet');
  type('Password', 'secret123');
  // The presets cover the step's other fields, so the password is the last one needed.
  expect(button('CONTINUE')).toBeEnabled();
  // Typing does check the value again, and the preset's validated true gives way to false.
  type('Email', 'player@');
  expect(formInfo().email).toEqual({ value: 'player@', validated: false });
});

test('the top bar: "Decline" calls prev on every step, "Need Help?" only with a help address', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const view = render(form());
  expect(screen.getByText('Create account')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Decline'));
  expect(prev).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Need Help?'));
  expect(open).toHaveBeenCalledWith('https://help.test/forms');
  // The same form redrawn with a header that has no helpLink must drop the link.
  view.rerender(form({ layout: { ...twoStepLayout, header: { title: '' } } }));
  expect(screen.queryByText('Need Help?')).toBeNull();
  open.mockRestore();
});

test('leaving the form empties formInfo, entries of other screens included', () => {
  // This entry is written before the form mounts and belongs to none of the fields typed into
  // here, which shows that the whole map is emptied on unmount.
  store.dispatch(setFormInfo({ key: 'subject', value: 'from elsewhere', validated: true }));
  const view = render(form());
  type('Email', 'player@example.com');
  view.unmount();
  expect(formInfo()).toEqual({});
});
