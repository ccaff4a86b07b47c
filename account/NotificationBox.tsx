import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { optimizeImageUrl } from '@/data/helpers/image';
import type { StoredNotification } from '@/data/inbox';
import { network } from '@/platform/network';
import { CButton, FIcon, Text } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Image } from '@/ui/Image';

import { handlePushNotification } from './inboxRouting';
import { evelStyles } from './styles';

export const SHORT_BODY = 50;
const IMAGE_WIDTH = screenWidth * 0.88;

export interface NotificationBoxProps {
  remoteMessage: StoredNotification;
  onDelete(id: string): void;
  /** Turns the screen's overlay on or off. */
  loading(on: boolean): void;
}

async function connected(): Promise<boolean> {
  try {
    return (await network.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/** One inbox message: title, a body that can be expanded, its picture and a delete button. */
export const NotificationBox = memo(function NotificationBox({
  remoteMessage,
  onDelete,
  loading,
}: NotificationBoxProps) {
  const full = remoteMessage.body == null ? '' : String(remoteMessage.body);
  const long = full.length > SHORT_BODY;
  const [expanded, setExpanded] = useState(false);
  const [imageLoading, setImageLoading] = useState(true);
  const image = typeof remoteMessage.image === 'string' && remoteMessage.image ? remoteMessage.image : null;

  const open = async () => {
    // Offline, a tap does nothing at all.
    if (!(await connected())) return;
    loading(true);
    try {
      await handlePushNotification(remoteMessage);
    } catch (error) {
      void reportCrashlyticError(error, 'Notifications', 'handlePushNotification');
    } finally {
      loading(false);
    }
  };

  return (
    <Pressable
      onPress={() => void open()}
      style={[styles.card, evelStyles.elev10]}
      testID="notificationBox"
      accessibilityLabel="notificationBox"
    >
      <CButton
        style={styles.delete}
        onPress={() => onDelete(remoteMessage.id)}
        testID="deleteNotificationButton"
        accessibilityLabel="deleteNotificationButton"
      >
        <FIcon name="times-circle" size={screenWidth * 0.055} color={NEW_UI_COLORS.textGrayColor} />
      </CButton>
      <Text style={styles.body}>
        <Text style={styles.title}>{`${remoteMessage.title ?? ''} `}</Text>
        {expanded || !long ? full : full.slice(0, SHORT_BODY)}
      </Text>
      {long ? (
        <CButton
          style={styles.toggleButton}
          onPress={() => setExpanded((value) => !value)}
          testID="showMoreButton"
          accessibilityLabel="showMoreButton"
        >
          <Text style={styles.toggle}>{expanded ? 'Show less' : 'Show more'}</Text>
        </CButton>
      ) : null}
      {image ? (
        <View style={styles.imageBox}>
          <Image
            source={{ uri: optimizeImageUrl(image, { width: 400, format: 'webp' }) }}
            style={styles.image}
            contentFit="cover"
            onLoadEnd={() => setImageLoading(false)}
            testID="notificationImage"
          />
          {imageLoading ? (
            <ActivityIndicator style={styles.spinner} size="small" color={COLOR_CONSTANTS.backgroundColor} />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.94,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.03,
    marginTop: screenHeight * 0.012,
  },
  delete: { position: 'absolute', top: 6, right: 6, zIndex: 2, padding: 4 },
  title: { fontFamily: 'Poppins-SemiBold', color: '#111' },
  body: { color: '#333', fontSize: screenWidth * 0.037, paddingRight: screenWidth * 0.08 },
  toggleButton: { alignSelf: 'flex-start', marginTop: 4 },
  toggle: { color: NEW_UI_COLORS.textColorBlue, fontSize: screenWidth * 0.034 },
  imageBox: { marginTop: screenHeight * 0.01, width: IMAGE_WIDTH, height: IMAGE_WIDTH / 1.7, alignSelf: 'center' },
  image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH / 1.7, borderRadius: 10 },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});

export default NotificationBox;
