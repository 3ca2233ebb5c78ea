/*
 * Drives a date field with Platform.OS set to 'ios' and checks the round trip. Pressing the field
 * opens the sheet, turning the wheels changes its day, and Done or Cancel closes it with or
 * without a change. The field also draws the sheet, so the last test, which renders no field,
 * finds none to ask.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { createTestStore } from '@/testing';
import { DatePicker } from '@/ui/forms/input/AndroidDatePickerInput';

import { dateDialog } from './index';

createTestStore();

const onChange = jest.fn();
const original = Platform.OS;
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
afterEach(() => onChange.mockReset());

const openField = () => {
  render(<DatePicker value="" onChange={onChange} label="Date of Birth" />);
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
};
// The picker's iOS display reports each turn of its wheels as a change of its native view.
const turnTo = (day: Date) =>
  fireEvent(screen.getByTestId('date-dialog-picker'), 'change', { nativeEvent: { timestamp: day.getTime() } });

describe('the date field on iOS', () => {
  it('opens a picker sheet at today; "Done" gives the field the day the wheels show', async () => {
    openField();
    const picker = screen.getByTestId('date-dialog-picker');
    expect(new Date(picker.props.date).toDateString()).toBe(new Date().toDateString());
    // Month 11 is December, as Date counts months from zero. The 13:45 is dropped on the way, and
    // the field reports '1990-12-09'.
    turnTo(new Date(1990, 11, 9, 13, 45));
    // The answer reaches the field through a promise, so the async act lets its continuation run
    // before onChange is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(onChange).toHaveBeenCalledWith('1990-12-09');
    expect(screen.queryByTestId('date-dialog-picker')).toBeNull();

    // The value prop is still "" here, so the field itself must remember the chosen day for the
    // picker to reopen at it.
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    expect(new Date(screen.getByTestId('date-dialog-picker').props.date).toDateString()).toBe(
      new Date(1990, 11, 9).toDateString(),
    );
  });

  it('"Cancel" closes the sheet and leaves the field as it was', async () => {
    openField();
    turnTo(new Date(2001, 0, 2));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-dialog-picker')).toBeNull();
  });

  it('cannot open while no field draws the sheet', async () => {
    // The testing library unmounts the trees of earlier tests, and each sheet leaves the host list
    // as it unmounts.
    await expect(dateDialog.open({ value: new Date() })).rejects.toThrow('No date sheet is drawn');
  });
});
