import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import { useReviewStore } from '@/data/stores/reviewStore';
import { systemAlert } from '@/platform/alert';
import { NormalHeader, RButton, Row, Text } from '@/ui';
import { Image } from '@/ui/Image';

import { Rating } from './Rating';

export const COMMENT_LIMIT = 500;

interface ReviewedLine {
  thumbnail?: unknown;
  title?: unknown;
  description?: unknown;
  variant?: { product_id?: unknown } | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Rates and reviews the product of an order line, or changes the customer's earlier review of it. */
export default function WriteReview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'WriteReview'>>();
  const line = (route.params?.product ?? {}) as ReviewedLine;
  const productId = textOf(line.variant?.product_id);

  const held = useReviewStore((s) => s.review.review);
  const [rating, setRating] = useState(0);
  // null until the customer edits the box: until then the held review's comment is what is sent.
  const [edited, setEdited] = useState<string | null>(null);
  const submit = useRef<RButton>(null);

  useEffect(() => {
    if (productId) void useReviewStore.getState().getProductReview(productId);
    const stop = useReviewStore.subscribe((state) => {
      if (!state.review.loading && submit.current?.loading) submit.current.hideLoading();
    });
    return () => {
      stop();
      useReviewStore.getState().clearReviews();
    };
  }, [productId]);

  const heldComment = typeof held?.comment === 'string' ? held.comment : null;
  const comment = edited ?? heldComment;

  const onSubmit = () => {
    if (rating === 0) {
      systemAlert.alert('Oops', 'Please rate the product before submitting your review');
      return;
    }
    submit.current?.showLoading();
    const body = { item_quality_rating: rating, comment };
    const store = useReviewStore.getState();
    // A held review is changed, never written a second time.
    void (store.review.review ? store.updateProductReview(body, productId) : store.postProductReview(body, productId));
  };

  const picture = optimizeImageUrl(textOf(line.thumbnail), { width: 300, format: 'webp' });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <NormalHeader navigation={navigation} heading="Order Review" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Row align_items_center style={styles.tile}>
          <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="contain" />
          <View style={styles.tileTexts}>
            <Text numberOfLines={2} style={styles.title}>
              {textOf(line.title)}
            </Text>
            <Text numberOfLines={2} style={styles.description}>
              {textOf(line.description)}
            </Text>
          </View>
        </Row>
        <Text style={styles.label}>Your overall rating of this product</Text>
        <Rating
          rating={typeof held?.item_quality_rating === 'number' ? held.item_quality_rating : 0}
          setRating={setRating}
          starColor={NEW_UI_COLORS.rattingStartFill}
          style={styles.stars}
        />
        <Text style={styles.label}>What did you like or dislike?</Text>
        <TextInput
          testID="likeDiskLikeDetailsInputBox"
          accessibilityLabel="likeDiskLikeDetailsInputBox"
          style={styles.box}
          multiline
          maxLength={COMMENT_LIMIT}
          spellCheck={false}
          placeholder="Write your review here"
          placeholderTextColor="#9ca3af"
          value={comment ?? ''}
          onChangeText={setEdited}
          textAlignVertical="top"
        />
        <RButton
          ref={submit}
          testID="submitReviewButton"
          accessibilityLabel="submitReviewButton"
          onPress={onSubmit}
          style={styles.submit}
        >
          <Text style={styles.submitText}>Submit Review</Text>
        </RButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { padding: screenWidth * 0.05, paddingBottom: 40 },
  tile: { backgroundColor: 'white', borderRadius: 12, padding: 10 },
  picture: { width: screenWidth * 0.22, height: screenWidth * 0.22, borderRadius: 8 },
  tileTexts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.038 },
  description: { color: '#6b7280', fontSize: screenWidth * 0.032 },
  label: { marginTop: 20, marginBottom: 8, fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.04 },
  stars: { marginBottom: 4 },
  box: {
    minHeight: 140,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 10,
    padding: 12,
    fontFamily: 'Poppins',
  },
  submit: {
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: NEW_UI_COLORS.buttonBackgroundBlue,
  },
  submitText: { color: 'white', textAlign: 'center', fontFamily: 'Poppins-SemiBold' },
});
