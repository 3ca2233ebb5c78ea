/*
 * Shows the iOS date picker in a modal sheet and hands the result back to whoever asked. Each
 * mounted sheet adds a host function to a module-wide list; askSheet passes a request to the last
 * one, which stores it in state and so makes the modal visible. Done or Cancel calls the request's
 * answer and clears it, which hides the modal again.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogRequest } from './types';

export interface SheetRequest extends DateDialogRequest {
  answer(day: Date | null): void;
}

type SheetHost = (request: SheetRequest) => void;

// The sheets drawn now; the one mounted last takes the next request.
const hosts: SheetHost[] = [];

/**
 * Gives false when no sheet is mounted; the request's answer is then not called, so the caller has
 * to settle its own promise.
 */
export function askSheet(request: SheetRequest): boolean {
  const host = hosts[hosts.length - 1];
  if (!host) return false;
  host(request);
  return true;
}

/**
 * Drops the time of day in local time: 9 December 1990 13:45 becomes 9 December 1990 00:00.
 */
export const dayOf = (value: Date) => new Date(value.getFullYear(), value.getMonth(), value.getDate());

// iOS has no date dialog to open from code: the picker's iOS display in a sheet that slides up from below.
export function DateDialogSheet() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const [day, setDay] = useState(() => new Date());

  useEffect(() => {
    const host: SheetHost = (next) => {
      // A request that arrives while another is open answers the older one with null, so its
      // caller is not left waiting. The updater form is needed because this closure is made once
      // on mount and would otherwise see only the first request state.
      setRequest((open) => {
        open?.answer(null);
        return next;
      });
      // Starts the wheels at the requested day, not at the one left from the last opening.
      setDay(next.value);
    };
    hosts.push(host);
    return () => {
      // Found by identity, since sheets need not unmount in the order they were mounted.
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);

  const close = (answer: Date | null) => {
    request?.answer(answer === null ? null : dayOf(answer));
    setRequest(null);
  };

  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={() => close(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => close(null)} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => close(day)} style={styles.action}>
              <Text style={[styles.actionText, styles.done]}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID="date-dialog-picker"
            value={day}
            mode="date"
            display="spinner"
            themeVariant="light"
            onValueChange={(_event, chosen) => setDay(chosen)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  action: { padding: 12 },
  actionText: { fontSize: 17, color: '#007aff' },
  done: { fontWeight: '600' },
});
