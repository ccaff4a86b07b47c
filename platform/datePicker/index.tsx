import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function AndroidDatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(dayOf(date));
        else onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible, value, maximumDate, onConfirm, onCancel]);
  return null;
}

function IosDatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [picked, setPicked] = useState(value);
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel} accessibilityLabel="Choose a date">
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(dayOf(picked))} accessibilityRole="button">
              <Text style={[styles.button, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The system date picker in date mode. */
export const DatePicker = (Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker) satisfies (
  props: DatePickerProps,
) => unknown;

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  button: { fontSize: 17, color: '#1f5fbf' },
  confirm: { fontWeight: '600' },
});
