import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { BASE_URL, VarnuAboutUsURL } from '@/config/constants';
import {
  cancellationPolicy,
  paymentPolicy,
  privacyPolicy,
  termAndCondition,
  termAndCondition2,
} from '@/config/staticTexts';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { links } from '@/platform/links';
import { BackWrapper, CButton, Text } from '@/ui';

type Props = MainStackScreenProps<'Policies'>;

/** The web site's stories page. */
export const VarnuStoriesURL = `${BASE_URL.replace(/\/+$/, '')}/stories`;

interface PolicyEntry {
  title: string;
  body: string;
  /** The second half of the terms, after the site links. */
  rest?: string;
}

export const POLICIES: readonly PolicyEntry[] = [
  { title: 'Terms & Conditions', body: termAndCondition, rest: termAndCondition2 },
  { title: 'Privacy and Policy', body: privacyPolicy },
  { title: 'Payment Policy', body: paymentPolicy },
  { title: 'Cancellation Policy', body: cancellationPolicy },
];

/** The entry an `id` asks for; a missing or unknown one shows the first. */
export function policyFor(id: unknown): PolicyEntry {
  const index = typeof id === 'number' || typeof id === 'string' ? Math.trunc(Number(id)) : 0;
  return POLICIES[Number.isInteger(index) && index >= 0 ? index : 0] ?? POLICIES[0]!;
}

const open = (url: string) => void links.openURL(url).catch(() => undefined);

/** One policy text under its title; the terms carry the links to the site's about and stories pages. */
export default class Policies extends Component<Props> {
  render(): ReactNode {
    const entry = policyFor(this.props.route?.params?.id);
    return (
      <BackWrapper>
        <View style={styles.page} testID="policyScreen" accessibilityLabel="policyScreen">
          <Text style={styles.title} testID="policyTitle">
            {entry.title}
          </Text>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.body} testID="policyText">
              {entry.body}
            </Text>
            {entry.rest !== undefined ? (
              <>
                <CButton
                  onPress={() => open(VarnuAboutUsURL)}
                  testID="aboutVarnuLink"
                  accessibilityLabel="aboutVarnuLink"
                >
                  <Text style={styles.link}>About Varnu</Text>
                </CButton>
                <CButton
                  onPress={() => open(VarnuStoriesURL)}
                  testID="ourStoriesLink"
                  accessibilityLabel="ourStoriesLink"
                >
                  <Text style={styles.link}>Our Stories</Text>
                </CButton>
                <Text style={styles.body} testID="policyTextRest">
                  {entry.rest}
                </Text>
              </>
            ) : null}
          </ScrollView>
        </View>
      </BackWrapper>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: {
    color: NEW_UI_COLORS.backgroundHandmadeTheme,
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.05,
    paddingHorizontal: screenWidth * 0.05,
    paddingVertical: screenHeight * 0.015,
  },
  content: { paddingHorizontal: screenWidth * 0.05, paddingBottom: screenHeight * 0.06 },
  body: { color: '#333', fontSize: screenWidth * 0.037, lineHeight: screenWidth * 0.056 },
  link: {
    color: NEW_UI_COLORS.backgroundHandmadeTheme,
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.04,
    paddingVertical: 6,
  },
});
