import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { StartSellingWithVarnu } from '@/config/constants';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { links } from '@/platform/links';
import { BackWrapper } from '@/ui';
import { DrawerButton } from '@/ui/DrawerButton';

import { styles as shared } from './styles';

type Props = MainStackScreenProps<'TermsAndConditions'>;

const ROWS: { text: string; testID: string; target: string; id?: 0 | 1 | 2 | 3; iconFamily?: number }[] = [
  { text: 'About Varnu', testID: 'aboutVarnuButton', target: 'AboutVarnu' },
  { text: 'Terms & Conditions', testID: 'termsAndConditionsButton', target: 'Policies', id: 0, iconFamily: 11 },
  { text: 'Privacy and Policy', testID: 'privacyPolicyButton', target: 'Policies', id: 1, iconFamily: 12 },
  { text: 'Payment Policy', testID: 'paymentPolicyButton', target: 'Policies', id: 2, iconFamily: 13 },
  { text: 'Cancellation Policy', testID: 'cancellationPolicyButton', target: 'Policies', id: 3, iconFamily: 14 },
  { text: 'Start Selling with Varnu', testID: 'sellWithVarnuButton', target: 'selllink', iconFamily: 15 },
];

/** The policies menu: the about page, the four policy texts and the shop-creation page. */
export default class TermsAndConditions extends Component<Props> {
  onPress = (target: string, id?: 0 | 1 | 2 | 3): void => {
    const navigation = this.props.navigation as unknown as { navigate(name: string, params?: object): void };
    const name = target.trim();
    if (name === 'Policies') navigation.navigate('Policies', { id });
    else if (name === 'selllink') void links.openURL(StartSellingWithVarnu).catch(() => undefined);
    else navigation.navigate(name);
  };

  render(): ReactNode {
    return (
      <BackWrapper>
        <ScrollView contentContainerStyle={styles.content} testID="policiesMenu" accessibilityLabel="policiesMenu">
          <View style={[shared.shadowContainer, styles.card]}>
            <View style={shared.container}>
              {ROWS.map((row, i) => (
                <DrawerButton
                  key={row.testID}
                  text={row.text}
                  testID={row.testID}
                  accessibilityLabel={row.testID}
                  icon={row.iconFamily ? 'picture' : 'varnu'}
                  iconFamily={row.iconFamily}
                  textColor={NEW_UI_COLORS.backgroundHandmadeTheme}
                  fontWeight="bold"
                  isBorder={i > 0}
                  onPress={() => this.onPress(row.target, row.id)}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </BackWrapper>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: screenWidth * 0.05, paddingBottom: screenHeight * 0.05 },
  card: { width: '100%' },
});
