import { useRef, type RefObject } from 'react';

/** Phones load pictures as their lists draw them: every element counts as near the window. */
export function useNearWindow<T>(): [RefObject<T | null>, boolean] {
  return [useRef<T>(null), true];
}
