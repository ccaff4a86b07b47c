import { memo, useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

import { CButton } from './Buttons';
import { Image } from './Image';
import { Column, Row } from './Layout';
import { Text } from './Text';

export interface VarnuAlertProps {
  title?: string;
  message?: string;
  btnText1?: string;
  onPressBtn1?: () => void;
  btnText2?: string;
  onPressBtn2?: () => void;
}

const logo = require('@/src/images/icon.png');
const LOGO_SIZE = screenWidth * 0.2;

/**
 * The app's own message box. It shows from mount until a button or the back key hides it for
 * good; callers mount a new one for the next message.
 */
export const VarnuAlert = memo(function VarnuAlert({
  title,
  message,
  btnText1,
  onPressBtn1,
  btnText2,
  onPressBtn2,
}: VarnuAlertProps) {
  const [modalVisible, setModalVisible] = useState(true);

  const press = useCallback((callback?: () => void) => {
    setModalVisible(false);
    callback?.();
  }, []);
  const close = useCallback(() => setModalVisible(false), []);

  if (!modalVisible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close} accessibilityLabel={title || 'Message'}>
      <View style={styles.dim}>
        <View style={styles.card} testID="varnuAlert" accessibilityLabel="varnuAlert">
          <Image source={logo} style={styles.logo} contentFit="contain" accessibilityIgnoresInvertColors />
          <Column align_items_start style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </Column>
          <Row justify_content_around align_items_center style={styles.buttons}>
            {btnText1 ? <AlertButton label={btnText1} onPress={() => press(onPressBtn1)} /> : null}
            {btnText2 ? <AlertButton label={btnText2} onPress={() => press(onPressBtn2)} /> : null}
          </Row>
        </View>
      </View>
    </Modal>
  );
});

function AlertButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Upper-cased by the rules of the device's language.
  const caption = label.toLocaleUpperCase();
  return (
    <CButton
      style={styles.button}
      onPress={onPress}
      testID={`alertButton-${label}`}
      accessibilityLabel={`alertButton-${label}`}
    >
      <Text style={styles.buttonText}>{caption}</Text>
    </CButton>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  card: {
    width: screenWidth * 0.9,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: screenWidth * 0.05,
    paddingBottom: screenWidth * 0.05,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignSelf: 'center',
    marginTop: -LOGO_SIZE / 2,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: 'white',
  },
  texts: { marginTop: screenWidth * 0.03 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.06, color: '#111' },
  message: { fontSize: screenWidth * 0.04, color: '#333', marginTop: 4 },
  buttons: { marginTop: screenWidth * 0.05 },
  button: {
    backgroundColor: COLOR_CONSTANTS.buttonBackground,
    borderRadius: 8,
    paddingVertical: screenWidth * 0.02,
    paddingHorizontal: screenWidth * 0.06,
  },
  buttonText: { color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.03 },
});

export default VarnuAlert;
