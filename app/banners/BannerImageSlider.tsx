import { memo, useCallback, useEffect, useRef } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { openBannerTarget, type BannerNavigation } from '@/app/banners/bannerTargets';
import { optimizeImageUrl } from '@/data/helpers/image';
import type { BannerImage } from '@/data/stores/homeTypes';
import { Image } from '@/ui/Image';
import { useNearWindow } from '@/ui/useNearWindow';

const W = Dimensions.get('window').width;

export const BANNER_SIZE = {
  pageWidth: W,
  pageHeight: 0.6 * W,
  imageWidth: 0.9 * W,
  imageHeight: 0.6 * W,
  radius: 0.04 * W,
} as const;

/** The carousel moves on by itself this often. */
export const BANNER_INTERVAL_MS = 5000;

export const BANNER_IMAGE_OPTIONS = { width: 800, format: 'webp' } as const;

export interface BannerImageSliderProps {
  bannerImages: BannerImage[];
  navigation: BannerNavigation;
}

const keyOf = (banner: BannerImage, index: number) => (banner.id != null ? String(banner.id) : String(index));

// Every page is one window wide, so the list can jump to any index without measuring.
const getItemLayout = (_data: ArrayLike<BannerImage> | null | undefined, index: number) => ({
  length: W,
  offset: W * index,
  index,
});

const BannerPage = memo(function BannerPage({
  banner,
  navigation,
}: {
  banner: BannerImage;
  navigation: BannerNavigation;
}) {
  const onPress = useCallback(() => void openBannerTarget(banner, navigation), [banner, navigation]);
  const [frame, near] = useNearWindow<View>();
  return (
    <Pressable
      ref={frame}
      style={styles.page}
      onPress={onPress}
      testID="bannerImage"
      accessibilityLabel="bannerImage"
      accessibilityRole="button"
    >
      <Image
        source={near ? { uri: optimizeImageUrl(banner.image, BANNER_IMAGE_OPTIONS) ?? undefined } : null}
        style={styles.image}
        contentFit="cover"
      />
    </Pressable>
  );
});

/** Home banners as a paged carousel that advances every five seconds and wraps after the last. */
export function BannerImageSlider({ bannerImages, navigation }: BannerImageSliderProps) {
  const list = useRef<FlatList<BannerImage>>(null);
  // Where the carousel last moved by itself; the user's swipes don't change it.
  const position = useRef(0);

  useEffect(() => {
    if (bannerImages.length === 0) return undefined;
    const timer = setInterval(() => {
      if (!list.current) return;
      position.current = position.current < bannerImages.length - 1 ? position.current + 1 : 0;
      list.current.scrollToIndex({ index: position.current, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [bannerImages]);

  const renderItem = useCallback<ListRenderItem<BannerImage>>(
    ({ item }) => <BannerPage banner={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <FlatList
      ref={list}
      data={bannerImages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
    />
  );
}

export default BannerImageSlider;

const styles = StyleSheet.create({
  list: { width: W, flexGrow: 0 },
  page: {
    width: BANNER_SIZE.pageWidth,
    height: BANNER_SIZE.pageHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: BANNER_SIZE.imageWidth, height: BANNER_SIZE.imageHeight, borderRadius: BANNER_SIZE.radius },
});
