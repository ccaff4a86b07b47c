import { LATIN_RANGE, OUTSIDE_LATIN_RANGE } from '@/src/fonts/web';

import {
  appFonts,
  everyFont,
  FONT_WAIT_MS,
  fontFaceRule,
  iconFonts,
  loadAppFonts,
  registerAppFonts,
  resetFontsForTests,
} from './fonts.web';

// The browser build: faces are declared without downloading anything, and a wait for them really waits
// for the files, even though expo-font already counts a declared face as loaded.

type Loader = { load: jest.Mock<Promise<unknown[]>, [string]> };
let arrive: () => void;
const loader = () => (document as unknown as { fonts: Loader }).fonts;

/** Just enough of a page for the font declarations: one head, elements by id, text nodes. */
function fakeDocument(load: jest.Mock) {
  const byId = new Map<
    string,
    { id: string; tagName: string; textContent: string; appendChild(n: { text: string }): void }
  >();
  return {
    fonts: { load },
    head: { appendChild: (el: { id: string }) => byId.set(el.id, el as never) },
    getElementById: (id: string) => byId.get(id) ?? null,
    createElement: (tag: string) => ({
      id: '',
      tagName: tag.toUpperCase(),
      textContent: '',
      appendChild(node: { text: string }) {
        this.textContent += node.text;
      },
    }),
    createTextNode: (text: string) => ({ text }),
  };
}

beforeEach(() => {
  resetFontsForTests();
  const files = new Promise<unknown[]>((resolve) => {
    arrive = () => resolve([]);
  });
  (globalThis as { document?: unknown }).document = fakeDocument(jest.fn(() => files));
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const declared = () => document.getElementById('expo-generated-fonts')?.textContent ?? '';

describe('web fonts', () => {
  it('declares every face once, in the form expo-font writes, text faces swapping and icon faces blocking', () => {
    registerAppFonts();
    registerAppFonts();
    const text = declared();
    // A text face has its Latin subset and its full file; an icon face has one file.
    for (const family of Object.keys(appFonts)) {
      expect(text.split(`font-family:${JSON.stringify(family)};`)).toHaveLength(3);
    }
    for (const family of Object.keys(iconFonts)) {
      expect(text.split(`font-family:${JSON.stringify(family)};`)).toHaveLength(2);
    }
    expect(Object.keys(everyFont)).toHaveLength(Object.keys(appFonts).length + Object.keys(iconFonts).length);
    expect(text).toContain(`font-display:swap;unicode-range:${LATIN_RANGE}}`);
    expect(text).toContain(`font-display:swap;unicode-range:${OUTSIDE_LATIN_RANGE}}`);
    expect(text).toMatch(/font-family:"varnu-icons";src:url\([^)]*\);font-display:block}/);
    // Declaring asks the browser for no file.
    expect(loader().load).not.toHaveBeenCalled();
    expect(fontFaceRule('A b', 'x.ttf', 'swap')).toBe(
      '@font-face{font-family:"A b";src:url("x.ttf");font-display:swap}',
    );
    expect(fontFaceRule('A', 'x.woff2', 'swap', 'U+0041')).toBe(
      '@font-face{font-family:"A";src:url("x.woff2");font-display:swap;unicode-range:U+0041}',
    );
  });

  it("sends each character to exactly one of a face's two files", () => {
    const inRange = (range: string, code: number) =>
      range.split(',').some((part) => {
        const [from = '', to = from] = part.replace('U+', '').split('-');
        return code >= parseInt(from, 16) && code <= parseInt(to, 16);
      });
    // Plain text, accents, currency signs and punctuation from the subset; other scripts from the full file.
    const latin = [0x41, 0xe9, 0xff, 0x20ac, 0x20b9, 0x2014, 0xfffd];
    const outside = [0x100, 0x130, 0x154, 0x0915, 0x0416, 0x2070, 0x2124, 0xfffe, 0x10ffff];
    for (const code of [...latin, ...outside, 0, 0x2000, 0x206f]) {
      expect([code, inRange(LATIN_RANGE, code) !== inRange(OUTSIDE_LATIN_RANGE, code)]).toEqual([code, true]);
    }
    for (const code of latin) expect([code, inRange(LATIN_RANGE, code)]).toEqual([code, true]);
    for (const code of outside) expect([code, inRange(OUTSIDE_LATIN_RANGE, code)]).toEqual([code, true]);
  });

  it('waits for the files even though the faces are already declared', async () => {
    // With the rule in place expo-font would answer at once, file or no file: the wait asks the browser.
    registerAppFonts();
    let done = false;
    const wait = loadAppFonts(['Poppins-SemiBold', 'varnu-icons']).then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    expect(loader().load.mock.calls.map(([spec]) => spec)).toEqual(['16px "Poppins-SemiBold"', '16px "varnu-icons"']);
    arrive();
    await wait;
    expect(done).toBe(true);
  });

  it('gives up waiting after a while and lets the screen draw with fallbacks', async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      void loadAppFonts(['Rubik-Regular']).then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(FONT_WAIT_MS + 1);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
