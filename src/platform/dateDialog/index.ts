import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import { askSheet, DateDialogSheet as IosSheet, dayOf } from './DateDialogSheet';
import type { DateDialog } from './types';

export type { DateDialog, DateDialogRequest } from './types';

// Android: the system date dialog in spinner mode. iOS: the picker sheet a date field draws beside itself.
export const dateDialog: DateDialog = {
  open: ({ value }) => {
    if (Platform.OS === 'ios')
      return new Promise((resolve, reject) => {
        if (!askSheet({ value, answer: resolve })) reject(new Error('No date sheet is drawn'));
      });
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

// Drawn by a date field; only iOS has anything to draw.
export function DateDialogSheet() {
  return Platform.OS === 'ios' ? React.createElement(IosSheet) : null;
}
