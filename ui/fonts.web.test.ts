import { everyFont, FONT_WAIT_MS, fontFaceRule, loadAppFonts, registerAppFonts, resetFontsForTests } from './fonts.web';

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
    for (const family of Object.keys(everyFont)) {
      expect(text.split(`font-family:${JSON.stringify(family)};`)).toHaveLength(2);
    }
    expect(text).toMatch(/font-family:"Poppins-SemiBold";src:url\([^)]*\);font-display:swap/);
    expect(text).toMatch(/font-family:"varnu-icons";src:url\([^)]*\);font-display:block/);
    // Declaring asks the browser for no file.
    expect(loader().load).not.toHaveBeenCalled();
    expect(fontFaceRule('A b', 'x.ttf', 'swap')).toBe(
      '@font-face{font-family:"A b";src:url("x.ttf");font-display:swap}',
    );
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
