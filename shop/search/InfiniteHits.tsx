import { useEffect, useRef } from 'react';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { ErrorMessageToast } from '@/data/toasts';

import type { SearchHit } from './hitKinds';

export const SEARCH_FAILED = 'The search could not be reached. Please try again.';

/** `query` is the query the hits answer (undefined before the first answer). */
export type SetHits = (hits: SearchHit[], isLastPage: boolean, showMore: () => void, query?: string) => void;

/**
 * Hands the instance's hits of every page loaded so far up to the screen after each draw, and draws nothing. The
 * engine's highlight tags stay in the values (no HTML escaping): the rows draw them as text pieces only.
 */
export function InfiniteHits({ setHits }: { setHits: SetHits }) {
  const { items, isLastPage, showMore, results } = useInfiniteHits<SearchHit>({ escapeHTML: false });
  // A failed search is caught here, so it can't escape as an uncaught error; the user is told once per failure.
  const { error } = useInstantSearch({ catchError: true });
  const told = useRef<Error | undefined>(undefined);
  useEffect(() => {
    if (!error || told.current === error) return;
    told.current = error;
    ErrorMessageToast('Oops', SEARCH_FAILED);
  }, [error]);
  const query = results?.query;
  useEffect(() => {
    setHits(items as SearchHit[], isLastPage, showMore, query);
  });
  return null;
}
