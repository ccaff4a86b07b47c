import type { RadioOption } from '@/ui';

/** Where the drop-off addresses of the return form are kept (an earlier version of the app wrote them). */
export const USER_INFO_KEY = 'userInfoRaw';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/**
 * Drop-off choices from the stored customer record: "region, city, street lines, postcode". A value that is not
 * JSON, not a record or has no address list gives no choices.
 */
export function dropAddressOptions(raw: string | null | undefined): RadioOption<string>[] {
  if (!raw) return [];
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return [];
  }
  const addresses = (record as { addresses?: unknown } | null)?.addresses;
  if (!Array.isArray(addresses)) return [];
  return addresses
    .filter((a): a is Record<string, unknown> => !!a && typeof a === 'object')
    .map((a) => {
      const region = text((a.region as { region?: unknown } | null | undefined)?.region);
      const street = Array.isArray(a.street) ? a.street.map(text).filter(Boolean) : [text(a.street)].filter(Boolean);
      const parts = [region, text(a.city), ...street, text(a.postcode)].filter(Boolean);
      return { name: parts.join(', '), value: text(a.id) };
    });
}
