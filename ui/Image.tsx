import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * The app's picture (expo-image). Pictures here illustrate a control or a text that already says what they show,
 * so a picture has no name of its own unless given one: on the web its `<img>` gets an empty `alt` and screen
 * readers pass over it. expo-image puts only `accessibilityLabel` on the loaded `<img>` (its `alt` reaches the
 * placeholder alone), hence the label rather than `alt`.
 */
export function Image({ accessibilityLabel, ...props }: ImageProps) {
  return <ExpoImage accessibilityLabel={accessibilityLabel ?? ''} {...props} />;
}
