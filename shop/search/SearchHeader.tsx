import { createRef, type ReactNode } from 'react';
import { InstantSearch } from 'react-instantsearch-core';

import { KESTRA, type GlobalContextValue } from '@/app/GlobalContext';
import { meilisearchClient } from '@/app/searchClient';

import { HeaderBar, noop } from './HeaderBar';
import { InfiniteHits } from './InfiniteHits';
import { SearchBox, type SearchBoxHandle } from './SearchBox';

export type { SearchHeaderProps } from './HeaderBar';

/** Index and instance key of each section's search. */
export const SEARCH_INSTANCES = {
  KESTRA: { indexName: 'kestraGlobalSearch', key: 'kestra-search' },
  VELLINE: { indexName: 'globalSearch', key: 'velline-search' },
} as const;

export const searchInstanceOf = (section: string) =>
  section === KESTRA ? SEARCH_INSTANCES.KESTRA : SEARCH_INSTANCES.VELLINE;

/** The bar at the top of the search screen (search mode) and of the seller and category lists (bar mode). */
export class SearchHeader extends HeaderBar {
  private box = createRef<SearchBoxHandle>();

  /** Hands a keyword to the search box as typed text; in bar mode there is no box. */
  customerKeywordClicked = (keyword: string) => {
    this.box.current?.setCustomKeyword(keyword);
  };

  protected renderSearch(color: string): ReactNode {
    const instance = searchInstanceOf((this.context as GlobalContextValue).selectedSection);
    return (
      <InstantSearch
        key={instance.key}
        searchClient={meilisearchClient}
        indexName={instance.indexName}
        future={{ preserveSharedStateOnUnmount: true }}
      >
        <SearchBox
          ref={this.box}
          keyword={this.props.keyword ?? ''}
          setSearchEnter={this.props.setSearchEnter ?? noop}
          color={color}
        />
        <InfiniteHits setHits={this.props.setHits ?? noop} />
      </InstantSearch>
    );
  }
}
