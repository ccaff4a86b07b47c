// A target opened from outside (a push message, a link, a banner tap) is opened once: a repeat while its
// lookup is still running, or within a second of it with nothing else opened in between, is dropped, so a
// double tap or a doubly delivered message neither stacks two screens nor sends two requests. An opening
// that opened nothing (its lookup failed or found nothing, answered `false`) or raised holds nothing: the
// user's next tap tries again.

export const REPEAT_WINDOW_MS = 1000;

/** Target key -> when its last opening settled; Infinity while it runs. */
const openings = new Map<string, number>();

/** Runs `open` unless the same target is being opened or was opened within the window; answers its result. */
export async function openOnce<T>(
  key: string,
  open: () => Promise<T>,
): Promise<{ opened: true; result: T } | { opened: false }> {
  const now = Date.now();
  // A repeat is the same target again with nothing else opened in between.
  for (const [held, settled] of openings) {
    if (settled !== Infinity && (held !== key || now - settled >= REPEAT_WINDOW_MS)) openings.delete(held);
  }
  if (openings.has(key)) return { opened: false };
  openings.set(key, Infinity);
  let result: T;
  try {
    result = await open();
  } catch (error) {
    openings.delete(key);
    throw error;
  }
  if (result === false) openings.delete(key);
  else openings.set(key, Date.now());
  return { opened: true, result };
}

/** For tests: forget every opening. */
export function resetOpeningsForTests(): void {
  openings.clear();
}
