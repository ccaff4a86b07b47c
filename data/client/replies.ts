// Checks at the client's edge: a list the app stores holds only records, and a key that should hold a
// record holds one, so a `null` or a number in a reply is dropped here rather than stored and drawn.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ReplyShape {
  /** Keys that hold a list of records: items that are not records (or fail `item`) are dropped. */
  lists?: readonly string[];
  /** Keys that hold one record: anything else is removed, as if the key were missing. */
  records?: readonly string[];
  /** An extra test each list item must pass. */
  item?: (item: Record<string, unknown>) => boolean;
}

/** The reply with its lists and records checked as `shape` says; a reply that is no record passes as it is. */
export function shaped<R>(reply: R, shape: ReplyShape): R {
  if (!isRecord(reply)) return reply;
  const fitted: Record<string, unknown> = { ...reply };
  for (const key of shape.lists ?? []) {
    if (!(key in fitted)) continue;
    const list = fitted[key];
    if (Array.isArray(list)) fitted[key] = list.filter((item) => isRecord(item) && (!shape.item || shape.item(item)));
    else delete fitted[key];
  }
  for (const key of shape.records ?? []) {
    if (key in fitted && !isRecord(fitted[key])) delete fitted[key];
  }
  return fitted as R;
}

/** `shaped` for a reply promise: `client.get(...).then(shape({ lists: ['products'] }))`. */
export const shape =
  (spec: ReplyShape) =>
  <R>(reply: R): R =>
    shaped(reply, spec);
