import type { RadioOption } from '@/ui';

/** Order types of the order filter: label, then the value handed back. */
export const ORDER_TYPES: RadioOption<string>[] = [
  { name: 'All Order', value: 'all' },
  { name: 'Open Orders', value: 'open' },
  { name: 'Cancelled Orders', value: 'canceled' },
  { name: 'Completed Orders', value: 'complete' },
  { name: 'Closed Orders', value: 'closed' },
  { name: 'On Hold Orders', value: 'holded' },
  { name: 'Pending Orders', value: 'pending' },
];

/** Durations of the order filter: chosen at opening by label, handed back by value. */
export const DURATIONS: RadioOption<string>[] = [
  { name: 'Last 30 Days', value: '30 days' },
  { name: 'Last 6 Months', value: '6 months' },
  { name: 'Last Year', value: 'year' },
  { name: 'All Time', value: 'all' },
];

/** The tracker's steps: status text, layer (the first on top) and the opacity of its bar segment. */
export const ORDER_STEPS = [
  { step: 1, status: 'Order Received', layer: 5, opacity: 1 },
  { step: 2, status: 'Preparing Order', layer: 4, opacity: 0.8 },
  { step: 3, status: 'Order Shipped', layer: 3, opacity: 0.5 },
  { step: 4, status: 'Order Delivered', layer: 2, opacity: 0.3 },
] as const;

export const REACHED_STEPS = ['Order Received', 'Preparing Order', 'Order Shipped'] as const;

/** Loose comparison: a number and the same digits as text are equal. */
// eslint-disable-next-line eqeqeq
const loosely = (a: unknown, b: unknown) => a != null && b != null && a == b;

/** Copies of the two lists with the marks of one opening. */
export function markedOptions(type: unknown, duration: unknown) {
  return {
    types: ORDER_TYPES.map((o) => ({ ...o, selected: loosely(o.value, type) })),
    durations: DURATIONS.map((o) => ({ ...o, selected: loosely(o.name, duration) })),
  };
}
