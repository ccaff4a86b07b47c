import { useEffect } from 'react';
import { useInfiniteHits } from 'react-instantsearch-core';

import type { SearchHit } from './hitKinds';

export type SetHits = (hits: SearchHit[], isLastPage: boolean, showMore: () => void) => void;

/**
 * Hands the instance's hits of every page loaded so far up to the screen after each draw, and draws nothing. The
 * engine's highlight tags stay in the values (no HTML escaping): the rows draw them as text pieces only.
 */
export function InfiniteHits({ setHits }: { setHits: SetHits }) {
  const { items, isLastPage, showMore } = useInfiniteHits<SearchHit>({ escapeHTML: false });
  useEffect(() => {
    setHits(items as SearchHit[], isLastPage, showMore);
  });
  return null;
}
