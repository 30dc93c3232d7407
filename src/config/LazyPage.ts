/**
 * A page whose module runs the first time the page is shown, so that starting the app does not
 * run every page. A page of the first load is in the start-up bundle; any other is loaded when it
 * is first opened: on phones its module is in the bundle as well and only runs late, on the web it
 * is a chunk of its own, fetched then.
 */
export type LazyPage<C> = {
  /** In the start-up bundle (the first screens), rather than loaded when first opened. */
  readonly inFirstLoad: boolean;
  /** Loads the page's module once; an opening after a failed load tries again. */
  load(): Promise<C>;
  /**
   * The load a page being shown waits on, taken once per shown page: the one under way or just
   * failed, or a new one when the last failure has already been shown.
   */
  claim(): Promise<C>;
  /** The page, once its module has been loaded. */
  loaded(): C | undefined;
};

/** `lazyPage(() => import('./SomePage'), 'SomePage')`: the page exported under that name. */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyPage<M[K]> {
  let page: M[K] | undefined;
  let loading: Promise<M[K]> | null = null;
  let failed = false;
  // A shown page holds the load: its failure stays that page's, a later opening asks again.
  let claimed = false;
  const start = (): Promise<M[K]> => {
    failed = false;
    claimed = false;
    const attempt = load().then(
      (m) => {
        page = m[exportName];
        return page;
      },
      (e: unknown) => {
        if (loading === attempt) failed = true;
        throw e;
      },
    );
    // Not every caller waits on it; its failure is shown by the page.
    attempt.catch(() => undefined);
    loading = attempt;
    return attempt;
  };
  return {
    inFirstLoad: false,
    load: () => (loading === null || failed ? start() : loading),
    claim() {
      const attempt = loading === null || (failed && claimed) ? start() : loading;
      claimed = true;
      return attempt;
    },
    loaded: () => page,
  };
}

/**
 * `firstLoadPage(() => SomePage)`: a page of the start-up bundle. Its module still runs only when
 * the page is first shown, as Metro's inline requires defer an import until its first use.
 */
export function firstLoadPage<C>(get: () => C): LazyPage<C> {
  const load = () => Promise.resolve(get());
  return { inFirstLoad: true, load, claim: load, loaded: get };
}

export const isLazyPage = (entry: unknown): entry is LazyPage<unknown> =>
  typeof entry === 'object' && entry !== null && 'load' in entry && 'loaded' in entry;

let lazyPages = new Map<string, LazyPage<unknown>>();

export const PageModules = {
  /** The navigator's pages by screen name; the lazy ones are loaded before they are opened. */
  register(table: Readonly<Record<string, unknown>>): void {
    lazyPages = new Map();
    for (const [name, entry] of Object.entries(table)) {
      if (isLazyPage(entry)) lazyPages.set(name, entry);
    }
  },
  /** Null when the page can be shown at once (loaded, eager or unknown here); else its loading. */
  pending(name: string): Promise<unknown> | null {
    const page = lazyPages.get(name);
    return page && page.loaded() === undefined ? page.load() : null;
  },
};
