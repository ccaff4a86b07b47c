import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { NEW_UI_COLORS } from '@/config/tables';
import { useProductStore } from '@/data/stores/productStore';
import { NormalHeader } from '@/ui';

import { ReviewsComponents } from './ReviewsComponents';
import { ReviewsResult } from './ReviewsResult';
import { wholeAverage } from './reviewFormat';

/** The reviews of the product the product page has loaded: the summary card, then the review pager. */
export default function ReviewsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { total, average } = useProductStore(
    useShallow((s) => {
      const review = s.details.product?.review as { total_reviews?: unknown; average_stars?: unknown } | undefined;
      const count = Number(review?.total_reviews);
      return { total: Number.isFinite(count) ? count : 0, average: wholeAverage(review?.average_stars) };
    }),
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <NormalHeader navigation={navigation} heading="Reviews" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ReviewsResult totalReviews={total} productReview={average} />
        <ReviewsComponents />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingBottom: 40 },
});
