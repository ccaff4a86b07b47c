import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { fetchGrandChallengeById } from '@/app/routing/targets';
import { NEW_UI_COLORS } from '@/config/tables';
import { NormalHeader } from '@/ui/Headers';
import { VarnuActivityIndicator } from '@/ui/VarnuActivityIndicator';

import { goBackOrMain } from './cardNavigation';
import { DonationDetails } from './details/DonationDetails';
import { isRecord, type ERGrandChallenge } from './records';

const usable = (value: unknown): value is ERGrandChallenge => isRecord(value) && typeof value.id === 'string';

/**
 * The screen of one grand challenge. Its link path hands over only the id: the record is then fetched first, and
 * a grand challenge that can't be found leaves the screen.
 */
export default function GrandChallenge({ navigation, route }: MainStackScreenProps<'GrandChallenge'>) {
  const given = route.params?.grandChallenge;
  const id = route.params?.grandChallengeId;
  const [record, setRecord] = useState<ERGrandChallenge | null>(usable(given) ? given : null);

  useEffect(() => {
    if (record) return;
    if (typeof id !== 'string' || !id) {
      goBackOrMain(navigation);
      return;
    }
    let live = true;
    fetchGrandChallengeById(id)
      .then((found) => {
        if (!live) return;
        if (usable(found)) setRecord(found);
        else goBackOrMain(navigation);
      })
      .catch(() => {
        if (live) goBackOrMain(navigation);
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!record) {
    return (
      <View style={styles.screen}>
        <NormalHeader navigation={navigation as never} heading="Tavro" />
        <View style={styles.centre} testID="grandChallengeLoading">
          <VarnuActivityIndicator />
        </View>
      </View>
    );
  }
  return (
    <DonationDetails kind="grandChallenge" record={record} supports={route.params?.supports} navigation={navigation} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
