import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';
import { useAuthStore } from '@/data/stores/authStore';

import { CButton } from './Buttons';

export interface SwitchProps {
  testID?: string;
  accessibilityLabel?: string;
  /** The signed-in customer; the device is registered under their e-mail. */
  data?: { email?: string | null } | null;
}

export const SWITCH_ON_COLOR = NEW_UI_COLORS.textColorBlue;
export const SWITCH_OFF_COLOR = '#d9d9d9';

/**
 * The push-messages switch of the settings menu. It shows what the auth store knows: whether this device is
 * registered. While a registration or unregistration runs it keeps the position it had and ignores presses;
 * when the call ends it follows the store, so a refused permission leaves it off.
 */
export const Switch = memo(function Switch({ testID, accessibilityLabel, data }: SwitchProps) {
  const registered = useAuthStore((s) => s.notificationData?.isDeviceRegistered === true);
  const requestUserPermission = useAuthStore((s) => s.requestUserPermission);
  const unRegisterDeviceNotification = useAuthStore((s) => s.unRegisterDeviceNotification);
  // The position shown while a call runs; null when none does.
  const [held, setHeld] = useState<boolean | null>(null);
  const busy = useRef(false);

  const isOn = held ?? registered;

  const onPress = useCallback(async () => {
    if (busy.current) return;
    const email = typeof data?.email === 'string' ? data.email : '';
    // Registration needs the customer's address; unregistering goes by what the store holds.
    if (!isOn && !email) return;
    busy.current = true;
    setHeld(isOn);
    try {
      if (isOn) await unRegisterDeviceNotification(email);
      else await requestUserPermission(email);
    } catch {
      // The store reports nothing; the position below shows the outcome.
    } finally {
      busy.current = false;
      setHeld(null);
    }
  }, [data?.email, isOn, requestUserPermission, unRegisterDeviceNotification]);

  return (
    <CButton testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View style={[styles.track, { backgroundColor: isOn ? SWITCH_ON_COLOR : SWITCH_OFF_COLOR }]}>
        <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
      </View>
    </CButton>
  );
});

const styles = StyleSheet.create({
  track: { width: 45, height: 26, borderRadius: 12, justifyContent: 'center' },
  knob: { position: 'absolute', width: 24, height: 24, borderRadius: 12, backgroundColor: 'white' },
  knobOn: { right: 1 },
  knobOff: { left: 1 },
});

export default Switch;
