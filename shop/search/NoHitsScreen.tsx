import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Text as NativeText, ScrollView, StyleSheet, View } from 'react-native';

import { styles as profileStyles } from '@/account/styles';
import { KESTRA } from '@/app/GlobalContext';
import { openRoute } from '@/app/navigation/navigationRef';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { SearchNotPicture } from '@/src/images/searchNot';
import { LoadingButton, Text } from '@/ui';

export const POPULAR_QUERIES = ['Afghan dress', 'Lapis Jewelry', 'Rings'] as const;

/** Kept for readers of the hit rows' separator; no screen uses it. */
export const stylesHit = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#ddd', marginHorizontal: screenWidth * 0.07 },
});

export interface NoHitsScreenProps {
  selectedSection: string;
  /** The query the message quotes. */
  keyword: string;
  /** Runs a popular query. */
  searchKeyword: (keyword: string) => void;
  navigation?: NavigationProp<ParamListBase>;
}

/** What a submitted query without hits shows. */
export const NoHitsScreen = memo(function NoHitsScreen({
  selectedSection,
  keyword,
  searchKeyword,
  navigation,
}: NoHitsScreenProps) {
  const nearest = useNavigation<NavigationProp<ParamListBase>>();
  const nav = navigation ?? nearest;
  const shop = selectedSection === KESTRA;
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="noHitsScreen">
      <SearchNotPicture size={screenWidth * 0.4} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
      <Text style={styles.title}>We’re sorry</Text>
      <Text style={styles.message} testID="noHitsMessage">
        {shop
          ? `The keyword you searched for, ‘${keyword}’ does not match any of our current products or categories.`
          : `The keyword you searched for, ‘${keyword}’ does not match any of our current campaigns, grand challenges or packages.`}
      </Text>
      {shop ? (
        <Text style={styles.message}>
          {'You can try one of the popular search queries like '}
          {POPULAR_QUERIES.map((query, index) => (
            <NativeText key={query}>
              {/* The kit's text takes no presses: the links are the platform's own. */}
              <NativeText
                style={styles.link}
                testID={`popularQuery-${query}`}
                accessibilityRole="link"
                onPress={() => searchKeyword(query)}
              >
                {query}
              </NativeText>
              {index < POPULAR_QUERIES.length - 1 ? ', ' : ''}
            </NativeText>
          ))}
          {', or visit shop by category.'}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <LoadingButton
        text="Back to Home"
        testID="backToHomeButton"
        accessibilityLabel="backToHomeButton"
        onPress={() => openRoute('Main')}
        style={[profileStyles.loadingButton, styles.button]}
      />
      {shop ? (
        <LoadingButton
          text="Shop by Category"
          textColor={NEW_UI_COLORS.textColorBlue}
          testID="shopByCategoryButton"
          accessibilityLabel="shopByCategoryButton"
          onPress={() => nav.navigate('Brands', { brand: false })}
          style={[profileStyles.loadingButtonWhite, styles.button, styles.secondary]}
        />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: screenWidth * 0.08, paddingVertical: 24 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.055, marginTop: 16 },
  message: { textAlign: 'center', marginTop: 10, fontSize: screenWidth * 0.037, color: '#374151' },
  link: { fontFamily: 'Poppins', color: NEW_UI_COLORS.textColorBlue, textDecorationLine: 'underline' },
  spacer: { height: 24 },
  button: { width: '100%', alignItems: 'center', marginVertical: 6 },
  secondary: { borderWidth: 1, borderColor: NEW_UI_COLORS.textColorBlue },
});
