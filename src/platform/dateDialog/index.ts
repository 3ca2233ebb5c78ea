import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateDialog } from './types';

export type { DateDialog, DateDialogRequest } from './types';

const dayOf = (value: Date) => new Date(value.getFullYear(), value.getMonth(), value.getDate());

// Android: the system date dialog in spinner mode. iOS has no system date dialog to open from
// code; until a picker sheet is drawn there, it answers as a player confirming the day it opened at.
export const dateDialog: DateDialog = {
  open: ({ value }) => {
    if (Platform.OS !== 'android') return Promise.resolve(dayOf(value));
    return new Promise((resolve, reject) => {
      try {
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          display: 'spinner',
          onChange: (event, date) => resolve(event.type === 'set' && date ? dayOf(date) : null),
        });
      } catch (error) {
        reject(error);
      }
    });
  },
};
