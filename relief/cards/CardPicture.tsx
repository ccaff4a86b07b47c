import { memo } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { PLACEHOLDER } from '@/config/constants';
import { optimizeImageUrl } from '@/data/helpers/image';
import { Image } from '@/ui/Image';

import { cardPicture } from '../records';

export interface CardPictureProps {
  record: { thumbnail?: string | null; images?: string[] | null };
  style: StyleProp<ImageStyle>;
}

/** A card's picture: resized 400 wide in WebP by the asset host, drawn whole in its frame. */
export const CardPicture = memo(function CardPicture({ record, style }: CardPictureProps) {
  const uri = optimizeImageUrl(cardPicture(record) ?? PLACEHOLDER, { width: 400, format: 'webp' });
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="contain"
      priority="high"
      testID="cardPicture"
      accessibilityIgnoresInvertColors
    />
  );
});
