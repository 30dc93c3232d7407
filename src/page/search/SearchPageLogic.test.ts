/*
 * Exercises SearchPageLogic without rendering, over a real history store backed by memory. The
 * cases cover what gets stored, in which order saving and opening the results happen, and which
 * calls are ignored once the page is leaving or closed. Several tests hold a promise open on
 * purpose to check the state halfway through a submit.
 */
import type { KeyValueBackend } from '@/local/KeyValueBackend';
import { createLocalStorage } from '@/local/LocalStorage';
import { flush } from '@/testing/flush';

import type { SearchPageDeps } from './SearchPageDeps';
import { SearchPageLogic } from './SearchPageLogic';
import { fakeSearchDeps, memoryBackend } from './SearchTestKit';

/**
 * onReady starts reading the store but is not awaited, so a test that looks at logic.history has
 * to flush first.
 */
const setup = (stored?: string[]) => {
  const { deps, storage, disk, opened, toasts } = fakeSearchDeps({ history: stored });
  const logic = new SearchPageLogic(deps);
  logic.onReady();
  return { logic, storage, disk, opened, toasts };
};

/** A fresh search page over the same storage, as after a replace. */
const reopen = (storage: SearchPageDeps['storage']) => {
  // A given storage takes the place of the memory store, so the new page sees what the earlier one
  // saved.
  const { deps, opened } = fakeSearchDeps({ storage });
  const logic = new SearchPageLogic(deps);
  logic.onReady();
  return { logic, opened };
};

describe('search history', () => {
  it.each([
    { name: 'first search on an empty phone', stored: undefined, texts: ['A'], expected: ['A'] },
    { name: 'A then B, oldest first', stored: undefined, texts: ['A', 'B'], expected: ['A', 'B'] },
    {
      name: 'A again is neither added nor moved',
      stored: ['A', 'B'],
      texts: ['A'],
      expected: ['A', 'B'],
    },
    {
      name: 'blanks are searched and kept untrimmed',
      stored: ['A'],
      texts: ['  '],
      expected: ['A', '  '],
    },
    {
      name: 'a text differing only by blanks is a new one',
      stored: ['A'],
      texts: ['A '],
      expected: ['A', 'A '],
    },
  ])('$name', async ({ stored, texts, expected }) => {
    const { storage } = setup(stored);
    const opened: string[] = [];
    // Each text needs its own page: a logic that has accepted one submit is marked as leaving and
    // ignores the next.
    for (const t of texts) {
      const page = reopen(storage);
      await page.logic.submit(t);
      opened.push(...page.opened);
    }
    expect(opened).toEqual(texts);
    expect(await storage.getStringList()).toEqual(expected);
  });

  it('keeps a long history whole: nothing is dropped', async () => {
    const stored = Array.from({ length: 200 }, (_, i) => `t${i}`);
    const { logic, storage } = setup(stored);
    // Lets the read started by onReady finish; before that the history is still empty.
    await flush();
    expect(logic.history).toHaveLength(200);
    await logic.submit('new');
    const after = await storage.getStringList();
    expect(after).toHaveLength(201);
    expect(after?.[0]).toBe('t0');
    // The 200 stored texts hold indexes 0 to 199, so the new one lands at index 200.
    expect(after?.[200]).toBe('new');
  });

  it('an empty text shows "请输入搜索内容" and neither searches nor stores', async () => {
    const { logic, storage, opened, toasts } = setup(['A']);
    await logic.submit('');
    expect(toasts).toEqual(['请输入搜索内容']);
    expect(opened).toEqual([]);
    expect(await storage.getStringList()).toEqual(['A']);
  });

  it('opens the results only after the history is stored', async () => {
    // Filled in when saveStringList is called; calling it then lets the save finish.
    let releaseSave: () => void = () => {};
    const saves: string[][] = [];
    const { deps, opened } = fakeSearchDeps({
      storage: {
        getStringList: async () => null,
        saveStringList: (list) => {
          saves.push(list);
          return new Promise<void>((r) => (releaseSave = r));
        },
        remove: async () => {},
      },
    });
    const logic = new SearchPageLogic(deps);
    logic.onReady();
    // Not awaited yet, since the submit cannot finish while the save is held.
    const submitting = logic.submit('A');
    await flush();
    // Halfway point: the list has been handed to the store, but the results must not be open yet.
    expect(saves).toEqual([['A']]);
    expect(opened).toEqual([]);
    releaseSave();
    await submitting;
    expect(opened).toEqual(['A']);
  });

  it('a submit made before the stored history is read does not overwrite it', async () => {
    const { backend, disk } = memoryBackend(['old']);
    let releaseLoad: () => void = () => {};
    const gated: KeyValueBackend = {
      ...backend,
      // The load stays pending until releaseLoad runs, which keeps the submit waiting for the
      // stored history.
      loadAll: () => new Promise((r) => (releaseLoad = () => r(new Map(disk)))),
    };
    const storage = createLocalStorage(gated);
    const logic = new SearchPageLogic(fakeSearchDeps({ storage }).deps);
    logic.onReady();
    const submitting = logic.submit('new');
    releaseLoad();
    await submitting;
    // Had the submit not waited for the read, it would have saved ['new'] alone and lost 'old'.
    expect(await storage.getStringList()).toEqual(['old', 'new']);
  });

  it('a history chip searches its text and leaves the history alone', async () => {
    const { logic, storage, opened } = setup(['A', 'B']);
    await flush();
    // openHistory runs synchronously, so the opened list can be checked right away.
    logic.openHistory('B');
    expect(opened).toEqual(['B']);
    expect(await storage.getStringList()).toEqual(['A', 'B']);
  });

  it('the trash can empties the history on screen and in storage', async () => {
    const { logic, storage, disk } = setup(['A', 'B']);
    await flush();
    expect(logic.history).toEqual(['A', 'B']);
    const rebuilt = jest.fn();
    logic.subscribe(rebuilt);
    await logic.clearHistory();
    expect(logic.history).toEqual([]);
    expect(rebuilt).toHaveBeenCalled();
    // Clearing removes the key instead of saving an empty list, hence null and not [].
    expect(await storage.getStringList()).toBeNull();
    await flush();
    expect(disk.has('searchHistory')).toBe(false);
    expect(reopen(storage).logic.history).toEqual([]);
  });

  it('a second submit while the first is on its way opens the results once', async () => {
    const { logic, opened } = setup();
    // The first call sets the leaving flag before its first await, so the second returns at once.
    await Promise.all([logic.submit('A'), logic.submit('A')]);
    expect(opened).toEqual(['A']);
  });

  it('a page closed while the history is stored opens nothing', async () => {
    const { logic, opened, storage } = setup();
    const submitting = logic.submit('A');
    // Closing does not stop the save already under way; the closed check after it is what keeps
    // the results from opening.
    logic.close();
    await submitting;
    expect(opened).toEqual([]);
    expect(await storage.getStringList()).toEqual(['A']);
  });
});
