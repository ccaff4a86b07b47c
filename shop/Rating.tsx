import { memo, useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';
import { AppIcon, Row } from '@/ui';

export interface RatingProps {
  /** Stars to show. */
  rating: number;
  /** Called with the star tapped, 1 to 5. */
  setRating: (rating: number) => void;
  starColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  name?: string;
}

/** Five tappable stars; a tap sets the value, and there is no way back to 0. */
export const Rating = memo(function Rating({ rating, setRating, starColor, size = 30, style }: RatingProps) {
  const [shown, setShown] = useState(rating);
  useEffect(() => setShown(rating), [rating]);
  const color = starColor ?? COLOR_CONSTANTS.backgroundColor;
  return (
    <Row style={style}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          testID={`${star}StarIcon`}
          accessibilityLabel={`${star}StarIcon`}
          onPress={() => {
            setShown(star);
            setRating(star);
          }}
          style={{ marginRight: size * 0.2 }}
        >
          <AppIcon name={shown >= star ? 'star' : 'star-empty'} size={size} color={color} />
        </Pressable>
      ))}
    </Row>
  );
});
