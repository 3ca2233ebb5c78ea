import React, { useRef } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { dateDialog, DateDialogSheet } from '@/platform/dateDialog';
import { AppText } from '@/ui/text';

const two = (n: number) => String(n).padStart(2, '0');

export const formatDay = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

interface DatePickerProps {
  value: string;
  onChange: (day: string) => void;
  disabled?: boolean;
  label?: string;
  style?: TextStyle;
}

// A read-only field: a tap opens the date dialog at the day last chosen here (today at first).
export function AndroidDatePickerInput({ value, onChange, disabled = false, label, style }: DatePickerProps) {
  const lastChosen = useRef<Date | undefined>(undefined);
  const open = () => {
    dateDialog.open({ value: lastChosen.current ?? new Date() }).then(
      (day) => {
        if (!day) return;
        lastChosen.current = day;
        onChange(formatDay(day));
      },
      () => undefined,
    );
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
      >
        <AppText style={style}>{value === '' ? ' ' : value}</AppText>
      </Pressable>
      <DateDialogSheet />
    </>
  );
}

export const DatePicker = AndroidDatePickerInput;
