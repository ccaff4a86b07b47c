import type { ComponentType, PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app that touch gestures are measured in. */
export type GestureRootView = ComponentType<PropsWithChildren<{ style?: StyleProp<ViewStyle> }>>;
