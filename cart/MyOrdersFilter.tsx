import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { COLOR_CONSTANTS, screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { systemAlert } from '@/platform/alert';
import { CButton, CollapsableContainer, LoadingButton, RadioButtonVertical, Text } from '@/ui';

import { markedOptions } from './legacyOrders';
import { cardStyles } from './styles';

type Props = MainStackScreenProps<'MyOrdersFilter'>;

/** Picks an order type and a time span and hands them back to the screen that opened it. */
export default function MyOrdersFilter({ navigation, route }: Props) {
  const { type, duration } = route.params ?? {};
  const { types, durations } = useMemo(() => markedOptions(type, duration), [type, duration]);
  const typeList = useRef<RadioButtonVertical>(null);
  const durationList = useRef<RadioButtonVertical>(null);

  const apply = useCallback(() => {
    try {
      const callback = route.params?.callback;
      if (typeof callback !== 'function') throw new Error('There is no screen to hand the filter back to.');
      const choice = { type: typeList.current?.getValue() ?? '', duration: durationList.current?.getValue() ?? '' };
      (callback as (choice: { type: unknown; duration: unknown }) => void)(choice);
      navigation.goBack();
    } catch (error) {
      reportCrashlyticError(error, 'MyOrderFilter', 'apply');
      systemAlert.alert('Oops', JSON.stringify(error instanceof Error ? error.message : error));
    }
  }, [navigation, route.params]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CollapsableContainer heading="Order Type">
        <RadioButtonVertical ref={typeList} name="order_type" text={types} />
      </CollapsableContainer>
      <View style={styles.gap} />
      <CollapsableContainer heading="Duration">
        <RadioButtonVertical ref={durationList} name="duration" text={durations} />
      </CollapsableContainer>
      <LoadingButton
        text="Apply"
        onPress={apply}
        style={[cardStyles.loadingButton, styles.wide]}
        testID="applyFilterButton"
      />
      <CButton onPress={() => navigation.goBack()} style={[styles.cancel, styles.wide]} testID="cancelFilterButton">
        <Text style={styles.cancelText}>Cancel</Text>
      </CButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: screenWidth * 0.05, alignItems: 'center' },
  gap: { height: screenHeight * 0.015 },
  wide: { width: '80%', marginTop: screenHeight * 0.02 },
  cancel: { backgroundColor: COLOR_CONSTANTS.backgroundColor, paddingVertical: screenHeight * 0.014, borderRadius: 8 },
  cancelText: { color: 'white', textAlign: 'center' },
});
