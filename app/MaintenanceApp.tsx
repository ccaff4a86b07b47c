import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '@/app/navigation/navigationRef';
import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';
import { settings } from '@/config/settings';
import { medusaServer } from '@/data/client';
import { links } from '@/platform/links';
import { CButton, LoadingButton } from '@/ui/Buttons';
import { Text } from '@/ui/Text';

import { ServicePage, servicePageStyles } from './ServicePage';

/** What the health resource answers while the service is down for maintenance. */
export const MAINTENANCE_REPLY = 503;

export const supportEmail = settings.supportEmail;

/**
 * Shown when the server names this route (a push message or a banner). Retry asks the health resource and,
 * once it no longer answers 503, runs the whole start-up again.
 */
export default function MaintenanceApp() {
  const retry = useRef<LoadingButton>(null);

  const onPressRetry = useCallback(async () => {
    const button = retry.current;
    if (button?.loading) return;
    button?.startLoading();
    const reply = await medusaServer.guest.checkHealth().catch((): unknown => null);
    button?.stopLoading();
    // Anything but the maintenance answer, a failed request included: start-up deals with the network.
    if (reply !== MAINTENANCE_REPLY) openRoute('AuthLoadingScreen');
  }, []);

  const emailAdmin = useCallback(() => {
    links.openURL(`mailto:${supportEmail}`).catch(() => undefined);
  }, []);

  return (
    <ServicePage
      icon="tools"
      title="Back in a few moments...!"
      testID="maintenanceScreen"
      buttons={
        <LoadingButton
          ref={retry}
          text="Retry"
          onPress={onPressRetry}
          style={[servicePageStyles.loadingButton, servicePageStyles.lastButton]}
          testID="retryButton"
          accessibilityLabel="retryButton"
        />
      }
    >
      <Text style={servicePageStyles.body}>
        {"We're just making a few changes to improve your shopping experience"}
      </Text>
      <Text style={servicePageStyles.body}>{'Here are some useful contact details if you need to get in touch: '}</Text>
      <CButton
        onPress={emailAdmin}
        style={styles.emailButton}
        innerStyle={styles.emailInner}
        testID="supportEmail"
        accessibilityLabel="supportEmail"
      >
        <Text style={styles.email}>{supportEmail}</Text>
      </CButton>
    </ServicePage>
  );
}

const styles = StyleSheet.create({
  emailButton: { alignSelf: 'flex-start' },
  emailInner: { padding: 0 },
  email: {
    fontSize: screenWidth * 0.045,
    // The light secondary-button colour can't be read as text on white; the brand colour can.
    color: COLOR_CONSTANTS.backgroundColor,
    textDecorationLine: 'underline',
  },
});
