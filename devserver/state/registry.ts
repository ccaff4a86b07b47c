/** In-memory state modules register how to go back to their seed; POST /__dev/reset runs them all. */
export const stateResets: (() => void)[] = [];

export function keptState<T>(seed: () => T): { value: T } {
  const holder = { value: seed() };
  stateResets.push(() => {
    holder.value = seed();
  });
  return holder;
}
