import { HIGHLIGHT_POST_TAG, HIGHLIGHT_PRE_TAG } from '@/config/constants';

export { HIGHLIGHT_POST_TAG, HIGHLIGHT_PRE_TAG };

export interface HighlightPart {
  text: string;
  highlighted: boolean;
}

/** The value cut at every tag, tags and empty pieces dropped. */
export function parseHighlightedText(value: string): string[] {
  return value
    .split(HIGHLIGHT_PRE_TAG)
    .flatMap((part) => part.split(HIGHLIGHT_POST_TAG))
    .filter((piece) => piece !== '');
}

const NAMED: Record<string, string> = { gt: '>', quot: '"', lt: '<' };

/**
 * Decodes numeric entities (decimal and hexadecimal, taken modulo 65536) and the names gt, quot and lt, in lower case
 * only. Every other name, amp among them, stays as written.
 */
export function parseHtmlEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);?/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const hex = body[1] === 'x' || body[1] === 'X';
      const code = hex ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) ? String.fromCharCode(code % 65536) : whole;
    }
    return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body]! : whole;
  });
}

/** The pieces of a highlighted value, each marked when the engine put it between the tags. */
export function highlightParts(value: string): HighlightPart[] {
  return parseHighlightedText(value).map((piece) => ({
    text: parseHtmlEntities(piece),
    highlighted: value.includes(`${HIGHLIGHT_PRE_TAG}${piece}${HIGHLIGHT_POST_TAG}`),
  }));
}

/** The highlighted value of an attribute ("title" when none is named; a dotted name reaches a nested entry). */
export function highlightedValue(hit: { _highlightResult?: unknown } | null | undefined, attribute = 'title'): string {
  let entry: unknown = hit?._highlightResult;
  for (const key of attribute.split('.')) {
    entry = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;
  }
  const value = entry && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
  return typeof value === 'string' ? value : '';
}
