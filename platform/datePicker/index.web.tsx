import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date input in a small sheet; the picked day is local midnight, as on phones. */
export function DatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [text, setText] = useState(() => dayText(value));
  if (!visible) return null;
  const confirm = () => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return onCancel();
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (maximumDate && date > maximumDate) return;
    onConfirm(date);
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} accessibilityLabel="Choose a date">
      <View style={styles.dim}>
        <View style={styles.sheet} testID="datePicker" accessibilityLabel="datePicker">
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? dayText(maximumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            'aria-label': 'datePickerInput',
            'data-testid': 'datePickerInput',
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              testID="datePickerCancel"
              accessibilityLabel="datePickerCancel"
            >
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              accessibilityRole="button"
              testID="datePickerConfirm"
              accessibilityLabel="datePickerConfirm"
            >
              <Text style={[styles.button, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', borderRadius: 12, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 16 },
  button: { fontSize: 16, color: '#1f5fbf' },
  confirm: { fontWeight: '600' },
});
