import { highlightParts, highlightedValue, parseHighlightedText, parseHtmlEntities } from './highlight';

const pre = '<ais-highlight-0000000000>';
const post = '</ais-highlight-0000000000>';

describe('highlighted hit text', () => {
  it('splits at the tags and marks the pieces between them', () => {
    const value = `${pre}Lap${post} is Ring`;
    expect(parseHighlightedText(value)).toEqual(['Lap', ' is Ring']);
    expect(highlightParts(value)).toEqual([
      { text: 'Lap', highlighted: true },
      { text: ' is Ring', highlighted: false },
    ]);
  });

  it('marks a plain piece equal to a highlighted one too, and drops empty pieces', () => {
    expect(highlightParts(`${pre}Ring${post}${pre}${post}Ring`)).toEqual([
      { text: 'Ring', highlighted: true },
      { text: 'Ring', highlighted: true },
    ]);
  });

  it.each([
    ['Salt &amp; Pepper', 'Salt &amp; Pepper'],
    ['Rock&#39;n', "Rock'n"],
    ['&#x41;&#X41;&#65', 'AAA'],
    ['&gt; &lt; &quot;', '> < "'],
    ['&GT; &Lt; &nbsp;', '&GT; &Lt; &nbsp;'],
    ['&#65601;', 'A'],
    ['no entities', 'no entities'],
  ])('decodes %p as %p', (text, decoded) => {
    expect(parseHtmlEntities(text)).toBe(decoded);
  });

  it('reads the attribute entry, a dotted name reaching a nested one; a missing entry gives an empty line', () => {
    const hit = { _highlightResult: { title: { value: 'A' }, vendor: { name: { value: 'B' } } } };
    expect(highlightedValue(hit)).toBe('A');
    expect(highlightedValue(hit, 'vendor.name')).toBe('B');
    expect(highlightedValue(hit, 'name')).toBe('');
    expect(highlightedValue({})).toBe('');
  });
});
