import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/ui/forms';

import { numberOptions } from './cardForm';

export type BirthDatePart = 'year' | 'month' | 'day';

interface BirthDateFieldsProps {
  change: (part: BirthDatePart) => (record: { value: unknown }) => void;
  // The card forms label the year field or put a caption of their own above the row.
  yearLabel?: string;
}

// Year typed, month and day picked: the one birth-date row of both card forms.
export function BirthDateFields({ change, yearLabel = '' }: BirthDateFieldsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <FormInput
          type="text"
          label={yearLabel}
          customClassName="transparentInput"
          keyboardHint="phone-pad"
          placeholder="Year"
          emitInput={change('year')}
        />
      </View>
      <View style={styles.cell}>
        <FormInput
          type="dropdown"
          label=""
          initialValue={null}
          placeholder="Month"
          options={numberOptions(12)}
          emitInput={change('month')}
        />
      </View>
      <View style={styles.cell}>
        <FormInput
          type="dropdown"
          label=""
          initialValue={null}
          placeholder="Day"
          options={numberOptions(31)}
          emitInput={change('day')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: 4 },
});
