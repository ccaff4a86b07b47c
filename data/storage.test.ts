/*
 * Exercises the JSON storage adapter and its encryption across simulated app starts. A mocked MMKV
 * library keeps its instances on a global disk and a mocked secure store keeps the key in a map,
 * so both outlive the module copies that start() loads. Tests then look at the raw entries, the
 * parsed envelope or the recorded open and encrypt calls. Loading the storage module opens the
 * fast store at once, so whatever that opening should find has to be seeded before start().
 */
import type { MMKV } from 'react-native-mmkv';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

// A phone's disk: instances of the same id share their contents across simulated restarts, and
// encryption calls are recorded.
type Disk = { instances: Map<string, MMKV>; opened: { id: string; encryptionKey?: string }[] };
const disk = (): Disk => (globalThis as unknown as { __fastDisk: Disk }).__fastDisk;
(globalThis as unknown as { __fastDisk: Disk }).__fastDisk = { instances: new Map(), opened: [] };

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { id: string; encryptionKey?: string }) => {
      // Looked up on the global at call time: jest.mock is hoisted above the rest of the file, and
      // its factory may not close over ordinary outer variables.
      const d = (globalThis as unknown as { __fastDisk: Disk }).__fastDisk;
      d.opened.push({ id: config.id, encryptionKey: config.encryptionKey });
      let instance = d.instances.get(config.id);
      if (!instance) {
        // The instance is made from the id alone, so a key passed in shows up in the opened list
        // and nowhere else.
        instance = actual.createMMKV({ id: config.id }) as MMKV;
        // Encrypting is a bare mock, so contents stay plain text and a later start reads them
        // whatever key it passes.
        instance.encrypt = jest.fn();
        d.instances.set(config.id, instance);
      }
      return instance;
    },
  };
});

const mockKeyStore = new Map<string, string>();
let mockSecureFails = false;
jest.mock('@/platform/secureStore', () => ({
  secureKeys: {
    getItem: (key: string) => mockKeyStore.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (mockSecureFails) throw new Error('keychain unavailable');
      mockKeyStore.set(key, value);
    },
    deleteItem: async (key: string) => void mockKeyStore.delete(key),
    generateKey: (length: number) => 'k'.repeat(length),
  },
}));

type StorageModule = typeof import('@/data/storage');

/** Loads the storage module as a fresh start of the app would. */
function start(): StorageModule {
  let mod: StorageModule | undefined;
  // isolateModules runs its callback synchronously, so mod is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per simulated start
    mod = require('@/data/storage') as StorageModule;
  });
  return mod!;
}

function authStore(storage: StorageModule) {
  return create<{
    authToken: string | null;
    userType: string | null;
    data: Record<string, unknown>;
    busy: boolean;
    setToken: (t: string | null) => void;
  }>()(
    persist(
      (set) => ({
        authToken: null,
        userType: null,
        data: { first_name: '' },
        busy: false,
        setToken: (authToken) => set({ authToken }),
      }),
      {
        name: storage.AUTH_STORAGE_KEY,
        storage: storage.persistStorage(),
        // busy is left out, so after a restart it comes back from the initial state rather than
        // from disk.
        partialize: (s) => ({ authToken: s.authToken, userType: s.userType, data: s.data }) as never,
      },
    ),
  );
}

beforeEach(() => {
  disk().instances.clear();
  disk().opened.length = 0;
  mockKeyStore.clear();
  mockSecureFails = false;
});

describe('stateStorage', () => {
  it('finds nothing on a first start, and treats an empty entry as missing', () => {
    const { stateStorage, fastStorage } = start();
    for (const key of ['home-storage', 'auth-storage', 'cart-storage']) expect(stateStorage.getItem(key)).toBeNull();
    fastStorage.set('auth-storage', '');
    expect(stateStorage.getItem('auth-storage')).toBeNull();
  });

  it('writes each entry as a JSON string holding the envelope with version 0', () => {
    const storage = start();
    authStore(storage).getState().setToken('tok_123');
    const raw = storage.fastStorage.getString('auth-storage')!;
    expect(raw.startsWith('"') && raw.endsWith('"')).toBe(true);
    // Two parses undo two encodings: createJSONStorage turns the envelope into text, and
    // stateStorage.setItem turns that text into a quoted JSON string.
    const envelope = JSON.parse(JSON.parse(raw));
    expect(envelope).toEqual({ state: { authToken: 'tok_123', userType: null, data: { first_name: '' } }, version: 0 });
    expect(storage.readPersistedEnvelope('auth-storage')?.state).toMatchObject({ authToken: 'tok_123' });
  });

  it('reads back after a restart, replacing nested records whole', () => {
    const first = start();
    const store = authStore(first);
    store.setState({ data: { email: 'demo@varnu.app' } });
    store.getState().setToken('tok_9');

    const again = authStore(start()).getState();
    expect(again.authToken).toBe('tok_9');
    // The initial first_name must not survive: persist merges one level deep, so the stored data
    // object replaces the initial one entirely.
    expect(again.data).toEqual({ email: 'demo@varnu.app' });
    expect(again.busy).toBe(false);
  });

  it('swallows a value that cannot be encoded and keeps the previous entry', () => {
    const { stateStorage, fastStorage } = start();
    stateStorage.setItem('cart-storage', '{"state":{"cart":null},"version":0}');
    const before = fastStorage.getString('cart-storage');
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on the cycle before fastStorage.set is reached, which is why the old
    // entry stays.
    expect(() => stateStorage.setItem('cart-storage', circular)).not.toThrow();
    expect(fastStorage.getString('cart-storage')).toBe(before);
  });

  it('fails the read of an entry that is not JSON, so the store starts fresh and overwrites it', () => {
    const storage = start();
    storage.fastStorage.set('auth-storage', '{broken');
    expect(() => storage.stateStorage.getItem('auth-storage')).toThrow();
    // persist catches the failed read during creation, so the store comes up with its initial
    // state instead of throwing.
    const store = authStore(storage);
    expect(store.getState().authToken).toBeNull();
    store.getState().setToken('tok_new');
    expect(storage.readPersistedEnvelope('auth-storage')?.state).toMatchObject({ authToken: 'tok_new' });
  });
});

describe('encryption at rest', () => {
  it('creates the key on first use, encrypts in place, and opens with it afterwards', () => {
    const first = start();
    first.fastStorage.set('home-storage', 'kept');
    const key = mockKeyStore.get('varnu.fastStorage.key');
    expect(key).toHaveLength(32);
    expect(first.fastStorage.encrypt).toHaveBeenCalledWith(key, 'AES-256');
    // The first open happens without a key because none was stored yet; the second, below, passes
    // the saved one.
    expect(disk().opened[0]?.encryptionKey).toBeUndefined();

    const second = start();
    expect(disk().opened[1]?.encryptionKey).toBe(key);
    expect(second.fastStorage.getString('home-storage')).toBe('kept');
  });

  it('encrypts entries written before encryption without changing them', () => {
    const plain = jest.requireActual('react-native-mmkv').createMMKV({ id: 'mmkv.default' }) as MMKV;
    plain.set('cart-storage', '"{\\"state\\":{\\"cart\\":{\\"id\\":\\"cart_1\\"}},\\"version\\":0}"');
    plain.encrypt = jest.fn();
    // Planted under the id the storage module opens, before start(), so the mock hands back this
    // very instance.
    disk().instances.set('mmkv.default', plain);
    const storage = start();
    expect(plain.encrypt).toHaveBeenCalledTimes(1);
    expect(storage.readPersistedEnvelope('cart-storage')?.state).toEqual({ cart: { id: 'cart_1' } });
  });

  it('stays readable and unencrypted when the secure key storage refuses the key', () => {
    mockSecureFails = true;
    const storage = start();
    // Encrypting with a key that was never saved would leave contents no later start could open.
    expect(storage.fastStorage.encrypt).not.toHaveBeenCalled();
    expect(mockKeyStore.size).toBe(0);
    storage.stateStorage.setItem('auth-storage', 'x');
    expect(storage.stateStorage.getItem('auth-storage')).toBe('x');
  });
});
