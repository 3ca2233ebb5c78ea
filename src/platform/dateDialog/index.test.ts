/*
 * Checks the Android branch of dateDialog against a mocked system picker, with Platform.OS
 * redefined for the suite. The mocked open either calls onChange at once or throws, which covers a
 * choice, a dismissal and a failure to open.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { dateDialog } from './index';

// Jest hoists this call above the imports, so dateDialog gets the mocked picker too.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = jest.mocked(DateTimePickerAndroid.open);
type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('date dialog on Android', () => {
  const original = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
  afterEach(() => open.mockReset());

  // In the first row 17 May 1990 15:30 comes back as midnight of that day; the second row has no
  // date and gives null.
  it.each([
    ['set', new Date(1990, 4, 17, 15, 30), new Date(1990, 4, 17)],
    ['dismissed', undefined, null],
  ] as const)('answers %s with the chosen day or nothing', async (type, date, expected) => {
    open.mockImplementation((args: OpenArgs) => args.onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));
    await expect(dateDialog.open({ value: new Date(2000, 0, 1) })).resolves.toEqual(expected);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ mode: 'date', display: 'spinner' }));
  });

  it('rejects when the dialog cannot open', async () => {
    open.mockImplementation(() => {
      throw new Error('no activity');
    });
    await expect(dateDialog.open({ value: new Date() })).rejects.toThrow('no activity');
  });
});
