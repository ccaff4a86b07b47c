import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { SFIcon, Text } from '@/ui';

import { ORDER_STEPS, REACHED_STEPS } from './legacyOrders';

type Props = MainStackScreenProps<'OrderStatus'>;

/** A fixed four-step progress tracker. */
export default function OrderStatus({ route }: Props) {
  // Kept for the screen's record; the tracker shows the same steps whatever it is.
  const [, setOrder] = useState(route.params?.order ?? null);
  void setOrder;
  const reached = REACHED_STEPS.length;
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.bar}>
          {ORDER_STEPS.map((s) => (
            <View
              key={s.step}
              testID={`statusSegment-${s.step}`}
              style={[
                styles.segment,
                {
                  height: `${(s.step <= reached ? reached : s.step) * 25}%`,
                  zIndex: s.layer,
                  opacity: s.opacity,
                },
              ]}
            />
          ))}
        </View>
        <View style={styles.steps}>
          {ORDER_STEPS.map((s, i) => (
            <View key={s.step} style={[styles.step, i < ORDER_STEPS.length - 1 ? styles.separated : null]}>
              <Text style={styles.status}>{s.status}</Text>
              <View style={styles.check} testID={`statusCheck-${s.step}`}>
                {s.step <= reached ? (
                  <SFIcon name="check" size={screenWidth * 0.04} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
                ) : null}
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground, alignItems: 'center', paddingTop: 16 },
  card: {
    width: screenWidth * 0.9,
    height: screenWidth * 0.7,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
    overflow: 'hidden',
  },
  bar: { width: '13%', height: '100%' },
  segment: {
    position: 'absolute',
    top: 0,
    left: '35%',
    width: '30%',
    backgroundColor: NEW_UI_COLORS.backgroundHandmadeTheme,
  },
  steps: { flex: 1, justifyContent: 'space-around', paddingRight: 12 },
  step: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d0d4da' },
  status: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  check: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: '#c9ced6',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
