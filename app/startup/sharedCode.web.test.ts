import { loadSharedCodeFirst, SHARED_CODE_META } from './sharedCode.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
describe('loadSharedCodeFirst', () => {
  function setUp(address: string | null) {
    // The page's head, as far as the loader reads it.
    const doc = {
      querySelector: (selector: string) =>
        address && selector === `meta[name="${SHARED_CODE_META}"]` ? { getAttribute: () => address } : null,
    } as unknown as Document;
    const loaded: string[] = [];
    let failNext = false;
    const scope: Record<string, unknown> = {
      __loadBundleAsync: jest.fn(async (path: string) => {
        if (failNext) {
          failNext = false;
          throw new Error('offline');
        }
        loaded.push(path);
      }),
    };
    loadSharedCodeFirst(doc, scope);
    const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
    return { loaded, load, failOnce: () => (failNext = true) };
  }

  it('loads the shared file once, before the first on-demand file', async () => {
    const { loaded, load } = setUp(SHARED);
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared file again after a failed load', async () => {
    const { loaded, load, failOnce } = setUp(SHARED);
    failOnce();
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('leaves the loader alone on a page without the address', async () => {
    const { loaded, load } = setUp(null);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
