import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * How close to the window (or to the visible part of a row that scrolls sideways) an element counts as
 * near. The browser's own lazy loading starts pictures well over a thousand pixels away, so a whole feed's
 * pictures share the line with the first rows'.
 */
export const NEAR_WINDOW_PX = 300;

/**
 * A ref for an element and whether it has come near the window; once near, it stays near. Without
 * IntersectionObserver every element counts as near.
 */
export function useNearWindow<T>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near) return;
    const element = ref.current as unknown as Element | null;
    if (!element) {
      setNear(true);
      return;
    }
    const margin = `${NEAR_WINDOW_PX}px`;
    // `scrollMargin` widens the visible part of every scroller in between, as `rootMargin` does the window's.
    const options = { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setNear(true);
    }, options);
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return [ref, near];
}
