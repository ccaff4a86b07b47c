import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loadingButtonStyle } from '@/account/styles';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { SORT_TYPE } from '@/data/stores/homeStore';
import { LoadingButton } from '@/ui/Buttons';
import { Text } from '@/ui/Text';

/** The shop's five product orders, in the sheet's order. The name sorts keep their shipped labels. */
export const SORT_OPTIONS: readonly { label: string; value: string }[] = [
  { label: 'Price: Low -> High', value: SORT_TYPE.PRICE_LOW_HIGH },
  { label: 'Price: High -> Low', value: SORT_TYPE.PRICE_HIGH_LOW },
  { label: 'Latest Arrivals', value: SORT_TYPE.LATEST_ARRIVALS },
  { label: 'Price: A -> Z', value: SORT_TYPE.NAME_ASC },
  { label: 'Price: Z -> A', value: SORT_TYPE.NAME_DESC },
];

export interface SortSheetProps {
  visible: boolean;
  /** The chip drawn selected; none when null. */
  selected: string | null;
  onSort: (value: string) => void;
  onClear: () => void;
  onClose: () => void;
}

/** The filter sheet: "Sort by" chips, "Clear", and "Cancel" / "Apply", which only close it. */
export const SortSheet = memo(function SortSheet({ visible, selected, onSort, onClear, onClose }: SortSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Filter"
    >
      <View style={styles.backdrop} testID="sortSheet">
        <Pressable
          style={styles.top}
          onPress={onClose}
          testID="sortSheetBackdrop"
          accessibilityLabel="sortSheetBackdrop"
          accessibilityRole="button"
        />
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Text style={styles.title}>Filter</Text>
            <Pressable onPress={onClear} accessibilityRole="button" testID="sortSheetClear">
              <Text style={styles.clear}>Clear</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.body}>
            <Text style={styles.section}>Sort by</Text>
            <View style={styles.chips} accessibilityRole="radiogroup">
              {SORT_OPTIONS.map((option) => {
                const on = option.value === selected;
                return (
                  <Pressable
                    key={option.value}
                    onPress={() => onSort(option.value)}
                    accessibilityRole="radio"
                    aria-checked={on}
                    testID={`sortOption-${option.value}`}
                    style={[styles.chip, on ? styles.chipOn : null]}
                  >
                    <View style={[styles.marker, on ? styles.markerOn : null]} />
                    <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{option.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <LoadingButton
              text="Cancel"
              textColor={NEW_UI_COLORS.buttonBackgroundBlue}
              onPress={onClose}
              style={[loadingButtonStyle.loadingButtonWhite, styles.button, styles.cancel]}
              testID="sortSheetCancel"
            />
            <LoadingButton
              text="Apply"
              onPress={onClose}
              style={[loadingButtonStyle.loadingButton, styles.button]}
              testID="sortSheetApply"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  top: { height: screenHeight * 0.15 },
  sheet: {
    height: screenHeight * 0.85,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: screenWidth * 0.05,
    paddingTop: screenHeight * 0.025,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: screenWidth * 0.05, fontWeight: '600', color: '#1c1c1e' },
  clear: {
    fontSize: screenWidth * 0.038,
    textDecorationLine: 'underline',
    color: NEW_UI_COLORS.backgroundHandmadeTheme,
  },
  body: { flex: 1, marginTop: screenHeight * 0.02 },
  section: { fontSize: screenWidth * 0.04, fontWeight: '600', color: '#1c1c1e', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c7c7cc',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 10,
  },
  chipOn: { borderColor: NEW_UI_COLORS.backgroundHandmadeTheme },
  marker: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: '#c7c7cc', marginRight: 8 },
  markerOn: {
    borderColor: NEW_UI_COLORS.backgroundHandmadeTheme,
    backgroundColor: NEW_UI_COLORS.backgroundHandmadeTheme,
  },
  chipText: { fontSize: screenWidth * 0.034, color: '#3a3a3c' },
  chipTextOn: { color: NEW_UI_COLORS.backgroundHandmadeTheme },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: screenHeight * 0.02,
    paddingBottom: screenHeight * 0.04,
  },
  button: { paddingVertical: screenHeight * 0.015 },
  cancel: { borderWidth: 1, borderColor: NEW_UI_COLORS.buttonBackgroundBlue },
});
