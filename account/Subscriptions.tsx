import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { asyncStorage } from '@/data/asyncStorage';
import { BackWrapper, VarnuActivityIndicator } from '@/ui';

/** The old subscriptions page: it reads a key nothing writes and stays in its loading state. */
export default class Subscriptions extends Component<MainStackScreenProps<'Subscriptions'>> {
  componentDidMount(): void {
    asyncStorage.getItem('userType').catch(() => null);
  }

  render(): ReactNode {
    return (
      <BackWrapper>
        <View style={styles.centre} testID="subscriptionsScreen" accessibilityLabel="subscriptionsScreen">
          <VarnuActivityIndicator />
        </View>
      </BackWrapper>
    );
  }
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
