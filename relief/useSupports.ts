import { useEffect, useState } from 'react';

import { fetchContributions, type ContributionKind, type ContributionList } from './records';

/** The supports a card hands on: an empty list until a reply with entries arrives (the route's "none yet"). */
export type CardSupports = ContributionList | [];

/**
 * The recent contributions of one record, asked for once when the view is made. Until a reply with
 * entries arrives (and after a failed or empty one) it stays an empty list; a late reply is dropped.
 */
export function useSupports(kind: ContributionKind, id: string | undefined): CardSupports {
  const [supports, setSupports] = useState<CardSupports>([]);
  useEffect(() => {
    if (!id) return;
    let live = true;
    fetchContributions(kind, id)
      .then((list) => {
        if (live && list) setSupports(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once per view: a card keeps the count it first got.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return supports;
}
