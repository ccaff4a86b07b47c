import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PLACEHOLDER } from '@/config/constants';
import { screenHeight, screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import { AppIcon } from '@/ui/AppIcon';
import { ProductSlider } from '@/ui/ProductSlider';
import { ZoomableImage } from '@/ui/ZoomableImage';

import { productStyle } from './productStyle';

const SLIDER_PICTURE = { width: 800, format: 'webp' } as const;

export interface PictureSliderProps {
  productId: string;
  /** Stored addresses, in slider order. */
  pictures: readonly string[];
  onPicture: (index: number) => void;
}

/** The product's pictures, one square page each; a tap opens the viewer on that picture. */
export const PictureSlider = memo(function PictureSlider({ productId, pictures, onPicture }: PictureSliderProps) {
  return (
    <ProductSlider key={productId} width={screenWidth} contentUnitWidth={screenWidth} perScreen={1} dot>
      {pictures.map((address, index) => (
        <Pressable
          key={`${productId}-${index}`}
          onPress={() => onPicture(index)}
          testID="productImage"
          accessibilityLabel="productImage"
          style={productStyle.sliderPage}
        >
          <ZoomableImage
            imageUrls={optimizeImageUrl(address || PLACEHOLDER, SLIDER_PICTURE)}
            width={screenWidth}
            height={screenWidth}
            onClick={() => onPicture(index)}
          />
        </Pressable>
      ))}
    </ProductSlider>
  );
});

const SWIPE_CLOSE = 80;

function ViewerPage({ address }: { address: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={viewer.page}>
      <ZoomableImage
        imageUrls={address || PLACEHOLDER}
        width={screenWidth}
        height={screenHeight * 0.8}
        aspectRatio={screenWidth / (screenHeight * 0.8)}
        imageStyle={viewer.picture}
      />
      <Image
        source={address || PLACEHOLDER}
        style={viewer.probe}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator size="large" color="white" style={viewer.spinner} /> : null}
    </View>
  );
}

export interface PictureViewerProps {
  /** The pictures, the tapped one first; empty while the viewer is closed. */
  pictures: readonly string[];
  visible: boolean;
  onClose: () => void;
}

/** Full-screen, black, zoomable pager over the stored pictures; close button, swipe down or back close it. */
export const PictureViewer = memo(function PictureViewer({ pictures, visible, onClose }: PictureViewerProps) {
  const insets = useSafeAreaInsets();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          g.dy > 20 && Math.abs(g.dy) > Math.abs(g.dx) * 2 && g.numberActiveTouches < 2,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  const renderPage = ({ item }: ListRenderItemInfo<string>) => <ViewerPage address={item} />;

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={viewer.screen} testID="imageViewer" {...swipe.panHandlers}>
        {visible ? (
          <FlatList
            data={pictures as string[]}
            renderItem={renderPage}
            keyExtractor={(item, index) => `${index}-${item}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialNumToRender={2}
            windowSize={3}
          />
        ) : null}
        <Pressable
          onPress={onClose}
          testID="closeImageSliderButton"
          accessibilityLabel="closeImageSliderButton"
          accessibilityRole="button"
          style={[viewer.close, { top: insets.top + 12 }]}
        >
          <AppIcon name="close" size={screenWidth * 0.06} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
});

const viewer = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  page: { width: screenWidth, height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: 'black' },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  spinner: { position: 'absolute' },
  close: { position: 'absolute', right: 16, padding: 8, zIndex: 2 },
});
