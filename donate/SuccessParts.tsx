import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationRef';
import { NEW_UI_COLORS } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { LoadingButton, NormalHeader } from '@/ui';

type Navigation = Parameters<typeof NormalHeader>[0]['navigation'];

/** The frame of both thank-you screens: the header, a centred page and the way home at its end. */
export const SuccessPage = memo(function SuccessPage({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <NormalHeader navigation={navigation} heading="Tavro" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {children}
        <View style={styles.grow} />
        <LoadingButton
          text="Back to Home"
          onPress={() => openRoute('Main')}
          style={styles.button}
          testID="backToHomeButton"
          accessibilityLabel="backToHomeButton"
        />
      </ScrollView>
    </View>
  );
});

export const successStyles = StyleSheet.create({
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#222', textAlign: 'center', marginTop: 16 },
  text: { fontSize: 14, color: '#444', textAlign: 'center', marginTop: 10 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { flexGrow: 1, alignItems: 'center', padding: 20, paddingBottom: 20 + iphoneXBottomBar },
  grow: { flexGrow: 1, minHeight: 20 },
  button: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 10 },
});
