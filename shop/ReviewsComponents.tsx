import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { useAuthStore } from '@/data/stores/authStore';
import { useProductStore } from '@/data/stores/productStore';
import {
  ReviewVoteType,
  useReviewStore,
  type ProductReview,
  type ReviewVoteTypeValue,
} from '@/data/stores/reviewStore';
import { AppIcon, FEICon, FIcon, Row, Text } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { fullName, hasVoted, ratingText, replyLabel, timeAgo, voteCount } from './reviewFormat';

export const REVIEWS_PAGE_SIZE = 2;

const CARD_WIDTH = screenWidth;
const GREY = '#9ca3af';
const HIGHLIGHT = NEW_UI_COLORS.backgroundHandmadeTheme;

interface ReviewCardProps {
  review: ProductReview;
  customerId: string | null;
  draft: string;
  onDraft: (reviewId: string, text: string) => void;
  onVote: (review: ProductReview, kind: ReviewVoteTypeValue) => void;
  onReply: (review: ProductReview) => void;
}

const ReviewCard = memo(function ReviewCard({ review, customerId, draft, onDraft, onVote, onReply }: ReviewCardProps) {
  const down = hasVoted(review, ReviewVoteType.DOWN_VOTE, customerId);
  const up = hasVoted(review, ReviewVoteType.UP_VOTE, customerId);
  const replies = Array.isArray(review.replies) ? review.replies : [];
  const comment = typeof review.comment === 'string' ? review.comment.trim() : '';
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="reviewCard">
        <Row justify_content_between>
          <Row align_items_center>
            <FIcon name="user-circle" size={screenWidth * 0.09} color={GREY} />
            <View style={styles.who}>
              <Text style={styles.name}>{fullName(review.customer)}</Text>
              <Row align_items_center>
                {[1, 2, 3, 4, 5].map((i) => (
                  <AppIcon key={i} name="star" size={screenWidth * 0.035} color={NEW_UI_COLORS.rattingStartFill} />
                ))}
                <Text style={styles.rating}>{ratingText(review.item_quality_rating)}</Text>
              </Row>
            </View>
          </Row>
          <Text style={styles.time}>{timeAgo(review.created_at)}</Text>
        </Row>
        <Text style={styles.comment} testID="reviewComment">
          {comment}
        </Text>
        <Row align_items_center style={styles.actions}>
          <Pressable
            testID="disLikeButton"
            accessibilityLabel="disLikeButton"
            onPress={() => onVote(review, ReviewVoteType.DOWN_VOTE)}
          >
            <Text style={[styles.action, { color: down ? HIGHLIGHT : GREY }]}>
              {`${voteCount(review, ReviewVoteType.DOWN_VOTE)} dislikes`}
            </Text>
          </Pressable>
          <Text style={styles.bar}>|</Text>
          <Pressable
            testID="likeButton"
            accessibilityLabel="likeButton"
            onPress={() => onVote(review, ReviewVoteType.UP_VOTE)}
          >
            <Text style={[styles.action, { color: up ? HIGHLIGHT : GREY }]}>
              {`${voteCount(review, ReviewVoteType.UP_VOTE)} Likes`}
            </Text>
          </Pressable>
          <Text style={styles.bar}>|</Text>
          <Text style={[styles.action, { color: GREY }]} testID="replyCount">
            {replyLabel(review)}
          </Text>
        </Row>
        {replies.length > 0 ? (
          <ScrollView style={styles.replies} nestedScrollEnabled testID="replyList">
            {replies.map((reply, index) => (
              <Text key={reply?.id ?? index} style={styles.reply}>
                <Text style={styles.replier}>{fullName(reply?.customer)}</Text>
                {`: ${reply?.comment ?? ''}`}
              </Text>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.separator} />
        <Row align_items_center style={styles.replyBox}>
          <TextInput
            testID="replyInputBox"
            accessibilityLabel="replyInputBox"
            style={styles.input}
            multiline
            placeholder="Reply here...."
            placeholderTextColor={GREY}
            value={draft}
            onChangeText={(text) => onDraft(review.id, text)}
          />
          <Pressable
            testID="submitReplyButton"
            accessibilityLabel="submitReplyButton"
            onPress={() => onReply(review)}
            style={styles.send}
          >
            <FEICon name="send" size={screenWidth * 0.05} color="white" />
          </Pressable>
        </Row>
      </View>
    </View>
  );
});

/** The product's reviews in a horizontal pager, two per request, with votes and replies. */
export const ReviewsComponents = memo(function ReviewsComponents() {
  const productId = useProductStore((s) => s.details.product?.id);
  const customerId = useAuthStore((s) => s.data.customer?.id ?? null);
  const { reviews, count } = useReviewStore(
    useShallow((s) => ({ reviews: s.reviews.reviews, count: s.reviews.count })),
  );
  const [page, setPage] = useState(0);
  // One draft per review, so text typed under one review is never sent as a reply to another.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const [busy, setBusy] = useState(false);
  const pager = useRef<FlatList<ProductReview>>(null);
  const hadReviews = useRef(false);

  useEffect(() => {
    // The web's snapping pager stays on the page it showed when cards arrive before it (the footer, while the
    // list was empty), so the first review is brought into view once there is one.
    if (reviews.length > 0 && !hadReviews.current) pager.current?.scrollToOffset({ offset: 0, animated: false });
    hadReviews.current = reviews.length > 0;
  }, [reviews.length]);

  useEffect(() => {
    if (productId && useReviewStore.getState().reviews.reviews.length === 0) {
      void useReviewStore.getState().getReviews({ pageSize: REVIEWS_PAGE_SIZE, offset: 0 }, productId);
    }
    return () => useReviewStore.getState().clearAllReview();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (page > 0 && productId && page * REVIEWS_PAGE_SIZE < useReviewStore.getState().reviews.count) {
      void useReviewStore.getState().getReviews({ pageSize: REVIEWS_PAGE_SIZE, offset: page }, productId);
    }
  }, [page, productId]);

  const endReached = useCallback(() => {
    setPage((n) => (n * REVIEWS_PAGE_SIZE < count ? n + 1 : n));
  }, [count]);

  const onDraft = useCallback((reviewId: string, text: string) => {
    setDrafts((held) => ({ ...held, [reviewId]: text }));
  }, []);

  const onVote = useCallback(
    async (review: ProductReview, kind: ReviewVoteTypeValue) => {
      if (hasVoted(review, kind, customerId)) return;
      setBusy(true);
      try {
        await useReviewStore.getState().reactProductReview({ vote_type: kind }, review.id);
      } finally {
        setBusy(false);
      }
    },
    [customerId],
  );

  const onReply = useCallback(
    (review: ProductReview) => {
      const text = drafts[review.id] ?? '';
      if (text === '') return;
      void useReviewStore.getState().replyProductReview({ comment: text }, String(review.id));
      setDrafts((held) => ({ ...held, [review.id]: '' }));
    },
    [drafts],
  );

  const renderItem: ListRenderItem<ProductReview> = ({ item }) => (
    <ReviewCard
      review={item}
      customerId={customerId}
      draft={drafts[item.id] ?? ''}
      onDraft={onDraft}
      onVote={(review, kind) => void onVote(review, kind)}
      onReply={onReply}
    />
  );

  return (
    <View>
      <Text style={styles.heading}>Users reviews</Text>
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={reviews}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={renderItem}
        extraData={drafts}
        onEndReached={endReached}
        onEndReachedThreshold={0.01}
        testID="reviewsPager"
        ListFooterComponent={
          <View style={styles.footer}>
            <Text style={styles.footerText} testID="reviewsFooter">
              {reviews.length > 0 ? 'End Of Reviews' : 'No reviews yet!'}
            </Text>
          </View>
        }
      />
      <Modal transparent visible={busy} animationType="none" accessibilityLabel="Please wait">
        <View style={styles.busy} testID="reviewsBusy">
          <ActivityIndicator size="large" color="white" />
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: screenWidth * 0.045, fontFamily: 'Poppins-SemiBold', marginHorizontal: screenWidth * 0.04 },
  page: { width: CARD_WIDTH, paddingHorizontal: screenWidth * 0.04, paddingVertical: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.04,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  who: { marginLeft: 8 },
  name: { fontSize: screenWidth * 0.038, fontFamily: 'Poppins-Medium' },
  rating: { marginLeft: 6, fontSize: screenWidth * 0.032 },
  time: { fontSize: screenWidth * 0.03, color: GREY },
  comment: { marginVertical: 10, fontSize: screenWidth * 0.035 },
  actions: { marginBottom: 8 },
  action: { fontSize: screenWidth * 0.032 },
  bar: { color: GREY, marginHorizontal: 8 },
  replies: { maxHeight: screenWidth * 0.2 },
  reply: { fontSize: screenWidth * 0.032, marginVertical: 2 },
  replier: { fontFamily: 'Poppins-SemiBold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d1d5db', marginVertical: 8 },
  replyBox: { marginTop: 4 },
  input: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: 'Poppins',
  },
  send: {
    marginLeft: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HIGHLIGHT,
  },
  footer: { width: CARD_WIDTH, alignItems: 'center', justifyContent: 'center', padding: 20 },
  footerText: { color: GREY },
  busy: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
});
