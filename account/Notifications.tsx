import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { bottomTabSpace } from '@/app/navigation/tabBar';
import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { reportCrashlyticError } from '@/data/crash';
import { readInbox, removeById, type StoredNotification } from '@/data/inbox';
import { systemAlert } from '@/platform/alert';
import { BackWrapper, FIcon, NormalHeader, Text, VarnuActivityIndicator } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { NotificationBox } from './NotificationBox';
import { styles as shared } from './styles';

export const EMPTY_INBOX = 'Seems like you don’t have any notification';
const UNREADABLE = 'The stored notifications could not be read.';

const isRecord = (value: unknown): value is StoredNotification => !!value && typeof value === 'object';

/** The push messages kept on the phone, newest first. */
export default function Notifications({ navigation }: MainStackScreenProps<'Notifications'>) {
  const [loading, setLoading] = useState(true);
  const [remoteMessages, setRemoteMessages] = useState<StoredNotification[]>([]);
  const [subLoading, setSubLoading] = useState(false);
  const mounted = useRef(true);

  const show = useCallback((list: StoredNotification[] | null) => {
    if (!mounted.current) return;
    if (list === null) {
      const error = new Error(UNREADABLE);
      void reportCrashlyticError(error, 'Notifications', 'getRemoteMsg');
      systemAlert.alert('Oops', JSON.stringify(error.message));
      return;
    }
    setRemoteMessages(list.filter(isRecord).reverse());
    setLoading(false);
  }, []);

  const getRemoteMsg = useCallback(() => readInbox().then(show), [show]);

  useEffect(() => {
    mounted.current = true;
    const load = () => {
      readInbox()
        .then(show)
        .catch(() => undefined);
    };
    load();
    const unsubscribe = navigation.addListener('focus', load);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, show]);

  // Through the inbox's queue: a message that arrives meanwhile is kept.
  const onDelete = useCallback(
    async (id: string) => {
      await removeById(id);
      await getRemoteMsg();
    },
    [getRemoteMsg],
  );

  const setOverlay = useCallback((on: boolean) => {
    if (mounted.current) setSubLoading(on);
  }, []);

  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <VarnuActivityIndicator />
      </View>
    );
  } else if (remoteMessages.length === 0) {
    body = (
      <View style={styles.centre} testID="emptyNotifications" accessibilityLabel="emptyNotifications">
        <View style={[styles.badge, shared.buttonShadow]}>
          <FIcon name="bell" size={screenWidth * 0.12} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
        </View>
        <Text style={styles.empty}>{EMPTY_INBOX}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={remoteMessages}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <NotificationBox remoteMessage={item} onDelete={(id) => void onDelete(id)} loading={setOverlay} />
        )}
        ListFooterComponent={<View style={{ height: screenHeight * 0.03 + bottomTabSpace }} />}
        testID="notificationList"
      />
    );
  }

  return (
    <BackWrapper>
      <NormalHeader navigation={navigation} heading="Notifications" />
      <View style={styles.page} testID="notificationsScreen" accessibilityLabel="notificationsScreen">
        {body}
      </View>
      {subLoading ? (
        <View style={styles.overlay} testID="notificationsOverlay" accessibilityLabel="notificationsOverlay">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </BackWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: screenWidth * 0.08 },
  badge: {
    width: screenWidth * 0.25,
    height: screenWidth * 0.25,
    borderRadius: screenWidth * 0.05,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { marginTop: screenHeight * 0.03, textAlign: 'center', color: '#333' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
