import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';

type Status = { state: 'loading' } | { state: 'ready'; region: string } | { state: 'failed'; message: string };

/** First screen: proves the chain from the app to the back end. */
export default function Root() {
  const [status, setStatus] = useState<Status>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    fetch(`${settings.medusaBaseUrl}store/regions`)
      .then((response) => response.json() as Promise<{ regions?: { name: string; currency_code: string }[] }>)
      .then((body) => {
        const region = body.regions?.[0];
        if (!live) return;
        setStatus(
          region
            ? { state: 'ready', region: `${region.name} (${region.currency_code.toUpperCase()})` }
            : { state: 'failed', message: 'No region is set up' },
        );
      })
      .catch((error: unknown) => {
        if (live) setStatus({ state: 'failed', message: error instanceof Error ? error.message : String(error) });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Varnu</Text>
      {status.state === 'loading' && <ActivityIndicator accessibilityLabel="loading" />}
      {status.state === 'ready' && (
        <Text testID="backendValue" accessibilityLabel="backendValue">
          {status.region}
        </Text>
      )}
      {status.state === 'failed' && <Text testID="backendError">{status.message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 12 },
});
