/** Query values arrive as text or, when repeated, as a list. */
export function first(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value == null ? undefined : String(value);
}

export function all(value: unknown): string[] {
  if (value == null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

export function int(value: unknown, fallback: number): number {
  const n = Number.parseInt(first(value) ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** Keeps only the requested top-level fields (plus expanded relations), as the store API does. */
export function pick<T extends object>(record: T, fields: string[], keep: string[] = []): Partial<T> {
  if (!fields.length) return record;
  const out: Record<string, unknown> = {};
  for (const key of [...fields, ...keep, 'id']) {
    if (key in record) out[key] = (record as Record<string, unknown>)[key];
  }
  return out as Partial<T>;
}
