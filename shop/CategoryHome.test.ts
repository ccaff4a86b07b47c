import type { ProductCategory } from '@/data/stores/homeTypes';

import { categoryPages } from './CategoryHome';

const cat = (id: number, name: string, children: ProductCategory[] = []): ProductCategory => ({
  id,
  name,
  handle: name.toLowerCase(),
  category_children: children,
});

const NECKLACES = cat(1011, 'Necklaces');
const RINGS = cat(1012, 'Rings');
const MAIN = [cat(101, 'Jewelry', [NECKLACES, RINGS]), cat(103, 'Clothing')];
const FEATURE = [cat(201, 'Best Sellers')];

it.each([
  ['a main category with children gives its children', { id: 101, name: 'Jewelry' }, ['Necklaces', 'Rings']],
  ['an id given as text still matches', { id: '101' }, ['Necklaces', 'Rings']],
  ['a category without children is its own page', { id: 103 }, ['Clothing']],
  ['a feature category is found too', { id: '201', name: 'Best Sellers' }, ['Best Sellers']],
  ['the root stand-in gives the whole main list', { id: '50', name: 'Explore' }, ['Jewelry', 'Clothing']],
  [
    'an unknown category with a description is its own page',
    { id: 999, name: 'Gifts', description: 'For you' },
    ['Gifts'],
  ],
  ['an unknown category without one gives the main list', { id: 999, name: 'Gifts' }, ['Jewelry', 'Clothing']],
])('%s', (_name, param, names) => {
  expect(categoryPages(param, MAIN, FEATURE).map((page) => page.name)).toEqual(names);
});

it('has no pages without a category (a link that brings only its id)', () => {
  expect(categoryPages(undefined, MAIN, FEATURE)).toEqual([]);
});
