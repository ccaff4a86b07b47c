import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { systemAlert } from '@/platform/alert';

import { openRoute } from '@/app/navigation/navigationRef';
import type { MainStackScreenProps } from '@/app/navigation/types';
import { MEDUSA_STORE_FRONT_VELLINE } from '@/config/constants';
import { screenWidth } from '@/config/tables';
import { fetchApiCall } from '@/data/fetchApiCall';
import { photoAlbum } from '@/platform/photoAlbum';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { AppIcon } from '@/ui/AppIcon';
import { LoadingButton, RButton } from '@/ui/Buttons';
import { NormalHeader } from '@/ui/Headers';
import { Text } from '@/ui/Text';

import type { Beneficiary } from './beneficiary';
import { SefoIdPicture } from './pictures';

export const ALBUM = 'Album codes';
export const QR_FAILED = 'Something went wrong while generating sefo Id!';
const TEAL = '#007272';

export function qrCodeString(sefoId: string): string {
  return `${MEDUSA_STORE_FRONT_VELLINE}/sefo-id-qr-code?sefoId=${sefoId}`;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

async function saveCard(card: React.RefObject<View | null>, firstName: string): Promise<void> {
  if (photoAlbum.asksWritePermission) {
    try {
      const granted = await photoAlbum.requestWritePermission({
        title: 'Image Download Permission',
        message: 'Your permission is required to save images to your device',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      if (!granted)
        systemAlert.alert('Save remote Image', 'Grant Me Permission to save Image', [{ text: 'OK' }], {
          cancelable: false,
        });
    } catch (error) {
      systemAlert.alert(
        'Save remote Image',
        `Failed to save Image: ${error instanceof Error ? error.message : String(error)}`,
        [{ text: 'OK' }],
        {
          cancelable: false,
        },
      );
    }
  }
  try {
    const file = await photoAlbum.capture(card, { fileName: `${firstName}-SefoId`, quality: 1 });
    await photoAlbum.saveToAlbum(file, ALBUM);
    systemAlert.alert('Success', 'Sefo Id SuccessFully Downloaded!');
  } catch (error) {
    systemAlert.alert('Oops', error instanceof Error ? error.message : String(error));
  }
}

/** The new beneficiary's Sefo card with its QR code; a tap saves the card to the photo album. */
export default function SefoIdSuccess({ navigation, route }: MainStackScreenProps<'SefoIdSuccess'>) {
  const record = (route.params?.sefoId ?? {}) as Partial<Beneficiary>;
  const sefoId = asText(record.sefo_id);
  const firstName = asText(record.beneficiary_name);
  const [loading, setLoading] = useState(!!sefoId);
  const [qr, setQr] = useState<string | null>(null);
  const card = useRef<View>(null);

  useEffect(() => {
    if (!sefoId) return;
    let live = true;
    (async () => {
      try {
        const reply = (await fetchApiCall(
          'POST',
          { qrCodeString: qrCodeString(sefoId) },
          'store/generate_qr_code',
        )) as {
          success?: unknown;
          data?: { qrCode?: unknown };
        } | null;
        if (!live) return;
        setLoading(false);
        if (reply?.success && typeof reply.data?.qrCode === 'string') setQr(reply.data.qrCode);
        else systemAlert.alert('Oops', QR_FAILED);
      } catch {
        if (!live) return;
        setLoading(false);
        systemAlert.alert('Oops', QR_FAILED);
      }
    })();
    return () => {
      live = false;
    };
  }, [sefoId]);

  return (
    <View style={styles.screen}>
      <NormalHeader navigation={navigation} heading="Sefo ID" />
      {loading ? (
        <View style={styles.overlay} testID="sefoCardLoading" accessibilityLabel="sefoCardLoading">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <SefoIdPicture size={screenWidth * 0.5} />
          <RButton
            onPress={() => void saveCard(card, firstName)}
            testID="sefoCard"
            accessibilityLabel="sefoCard"
            style={styles.cardPress}
          >
            <View ref={card} collapsable={false} style={styles.card}>
              <View style={styles.row}>
                <View style={styles.brand}>
                  <AppIcon name="varnu" size={screenWidth * 0.05} style={styles.teal} />
                  <Text style={[styles.teal, styles.brandText]}>Varnu</Text>
                </View>
                <Text style={[styles.teal, styles.bold]}>Sefo Card</Text>
              </View>
              <View style={[styles.row, styles.bottom]}>
                <View>
                  <Text style={styles.label}>Name</Text>
                  <Text style={styles.value} testID="sefoCardName" accessibilityLabel="sefoCardName">
                    {`${firstName} ${asText(record.beneficiary_lastname)}`}
                  </Text>
                  <Text style={styles.label}>Sefo ID</Text>
                  <Text style={styles.value} testID="sefoCardId" accessibilityLabel="sefoCardId">
                    {sefoId}
                  </Text>
                </View>
                {qr ? (
                  <Image source={{ uri: qr }} style={styles.qr} testID="sefoCardQr" accessibilityLabel="sefoCardQr" />
                ) : (
                  <View style={styles.qr} />
                )}
              </View>
            </View>
          </RButton>
          <Text style={styles.congrats}>Congratulations!</Text>
          <Text style={styles.line}>
            Sefo ID registered successfully.
            <Text style={styles.semibold}> Please tap on your Sefo card to download it.</Text>
          </Text>
          <LoadingButton
            text="Back to Home"
            onPress={() => openRoute('Main')}
            style={styles.home}
            testID="backToHomeButton"
            accessibilityLabel="backToHomeButton"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  content: { alignItems: 'center', padding: screenWidth * 0.05 },
  cardPress: { width: '100%' },
  card: {
    width: '100%',
    backgroundColor: '#dbeeed',
    borderColor: TEAL,
    borderWidth: 1,
    borderRadius: 12,
    padding: screenWidth * 0.04,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { alignItems: 'flex-end', marginTop: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brandText: { fontSize: screenWidth * 0.04 },
  teal: { color: TEAL },
  bold: { fontWeight: '700', fontSize: screenWidth * 0.04 },
  label: { color: '#555', fontSize: screenWidth * 0.03, marginTop: 6 },
  value: { fontWeight: '600', fontSize: screenWidth * 0.038 },
  qr: { width: screenWidth * 0.16, height: screenWidth * 0.16 },
  congrats: { fontSize: screenWidth * 0.06, fontWeight: '700', marginTop: 8 },
  line: { textAlign: 'center', marginTop: 8, color: '#333' },
  semibold: { fontWeight: '600' },
  home: { marginTop: 20, minWidth: screenWidth * 0.6, alignItems: 'center' },
});
