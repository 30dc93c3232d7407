/*
 * Exercises createLocalStorage against in-memory backends, so that timing and failures are under
 * the test's control. The slow backend separates what the memory copy answers from what has
 * reached the disk: writes wait in a list until flush releases them. Each test starts with a new
 * backend and storage, since the memory copy and the persistence queue live inside one
 * createLocalStorage call.
 */
import type { KeyValueBackend } from './KeyValueBackend';
import { createLocalStorage, type LocalStorageApi } from './LocalStorage';

// A backend whose writes complete only when the test lets them, recording what reached the disk.
function slowBackend(initial: Record<string, unknown> = {}) {
  const disk = new Map<string, unknown>(Object.entries(initial));
  const journal: string[] = [];
  const pending: (() => void)[] = [];
  let loads = 0;
  // The change is applied and the promise resolved only when the queued function is run. Until
  // then the disk is unchanged, and the storage's persistence queue stays blocked behind this
  // write.
  const later = (apply: () => void) =>
    new Promise<void>((resolve) => pending.push(() => (apply(), resolve())));
  const backend: KeyValueBackend = {
    loadAll: async () => {
      loads++;
      // A copy, so that changes to the storage's memory map cannot show up on the disk without a
      // write.
      return new Map(disk);
    },
    write: (key, value) =>
      later(() => {
        disk.set(key, value);
        journal.push(`write ${key}=${JSON.stringify(value)}`);
      }),
    delete: (key) =>
      later(() => {
        disk.delete(key);
        journal.push(`delete ${key}`);
      }),
  };
  const flush = async () => {
    // One release per microtask turn: the next write is only issued some turns after the previous
    // one resolves, so a single pass over the list would miss it. Rounds that find nothing pending
    // do no harm.
    for (let i = 0; i < 50; i++) {
      await Promise.resolve();
      pending.shift()?.();
    }
  };
  return { backend, disk, journal, flush, loads: () => loads };
}

describe('LocalStorage', () => {
  let fake: ReturnType<typeof slowBackend>;
  let storage: LocalStorageApi;
  beforeEach(() => {
    fake = slowBackend({ token: 'old-token', firstStart: '2024-01-02 03:04:05.678' });
    storage = createLocalStorage(fake.backend);
  });

  it('answers none for absent keys on a fresh store', async () => {
    const empty = createLocalStorage(slowBackend().backend);
    expect(await empty.get('firstStart')).toBeNull();
    expect(await empty.get('token')).toBeNull();
    expect(await empty.getStringList()).toBeNull();
  });

  it('sees an unawaited save and remove in the very next read', async () => {
    // Both calls await the same load promise, and the save registered first, so its change is in
    // the map before the read continues.
    void storage.save('firstStart', 'now');
    expect(await storage.get('firstStart')).toBe('now');
    void storage.remove('token');
    expect(await storage.get('token')).toBeNull();
    // Nothing has reached the disk yet.
    expect(fake.disk.get('token')).toBe('old-token');
  });

  it('persists changes in call order', async () => {
    void storage.save('token', 'a');
    void storage.remove('token');
    void storage.save('token', 'b');
    void storage.saveStringList(['x']);
    await fake.flush();
    expect(fake.journal).toEqual([
      'write token="a"',
      'delete token',
      'write token="b"',
      'write searchHistory=["x"]',
    ]);
    expect(fake.disk.get('token')).toBe('b');
  });

  it('loads the store once per process', async () => {
    await storage.get('token');
    await storage.get('IMEI');
    await storage.save('IMEI', '1');
    expect(fake.loads()).toBe(1);
  });

  it.each([
    ['no value', undefined],
    ['a number', 12],
    ['a map', { a: 1 }],
    ['null', null],
  ])('refuses to save %s and keeps the earlier value', async (_name, value) => {
    // The type check rejects before the map or queue is touched. It matters most for undefined,
    // which the internal change step would treat as a removal of the token.
    await expect(storage.save('token', value as unknown as string)).rejects.toThrow(TypeError);
    expect(await storage.get('token')).toBe('old-token');
  });

  it('removing an absent key changes nothing', async () => {
    await storage.remove('inviteInfo');
    expect(await storage.get('inviteInfo')).toBeNull();
    expect(await storage.get('token')).toBe('old-token');
  });

  it('hands out copies of the search history', async () => {
    await storage.saveStringList(['a', 'b']);
    const list = await storage.getStringList();
    list?.push('c');
    expect(await storage.getStringList()).toEqual(['a', 'b']);
    await storage.remove('searchHistory');
    expect(await storage.getStringList()).toBeNull();
  });

  it('refuses a list that is not all texts', async () => {
    await storage.saveStringList(['a']);
    // One wrong element, here 3, refuses the whole list; 'b' is not kept either.
    await expect(storage.saveStringList(['b', 3] as unknown as string[])).rejects.toThrow();
    expect(await storage.getStringList()).toEqual(['a']);
  });

  it('fails with the store error and tries again later', async () => {
    let fail = true;
    const backend: KeyValueBackend = {
      loadAll: async () => {
        if (fail) throw new Error('store unavailable');
        return new Map([['token', 't']]);
      },
      write: async () => {},
      delete: async () => {},
    };
    const flaky = createLocalStorage(backend);
    await expect(flaky.get('token')).rejects.toThrow('store unavailable');
    // The failed load has already cleared the remembered promise, so the next get calls loadAll
    // again instead of repeating the old error.
    fail = false;
    expect(await flaky.get('token')).toBe('t');
  });

  it('keeps the memory copy when a write to disk fails', async () => {
    const backend: KeyValueBackend = {
      loadAll: async () => new Map(),
      write: async () => {
        throw new Error('disk full');
      },
      delete: async () => {},
    };
    const s = createLocalStorage(backend);
    await s.save('jPushId', 'reg');
    // The save resolves without waiting for the disk. This timer turn lets the write throw and be
    // swallowed before the read checks that memory still holds the value.
    await new Promise((r) => setTimeout(r, 0));
    expect(await s.get('jPushId')).toBe('reg');
  });
});
