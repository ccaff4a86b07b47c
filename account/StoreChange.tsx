import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { BackWrapper, VarnuActivityIndicator } from '@/ui';

/** The old store-change page: it never leaves its loading state and changes nothing. */
export default class StoreChange extends Component<MainStackScreenProps<'StoreChange'>> {
  render(): ReactNode {
    return (
      <BackWrapper>
        <View style={styles.centre} testID="storeChangeScreen" accessibilityLabel="storeChangeScreen">
          <VarnuActivityIndicator />
        </View>
      </BackWrapper>
    );
  }
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
