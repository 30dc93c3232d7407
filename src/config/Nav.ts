import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { Log } from '@/utils/Log';

import { AppSettings } from './AppSettings';
import { PageModules } from './LazyPage';
import type { RootParamList } from './RootParamList';
import { type NamedRouteArgs, RouteConfig, type RouteName } from './RouteConfig';

// The app's one navigator, reached from anywhere (view models, services' callers, dialogs).
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type PageName = keyof RootParamList & string;

// A page whose parameters are all optional can be opened without any.
type ArgsOf<K extends PageName> = object extends RootParamList[K]
  ? [params?: RootParamList[K]]
  : [params: RootParamList[K]];

const whenReady = (run: () => void): void => {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  // Start-up pages may navigate before the container has mounted.
  const timer = setInterval(() => {
    if (navigationRef.isReady()) {
      clearInterval(timer);
      run();
    }
  }, 16);
};

let queued: Promise<void> | null = null;

/**
 * Runs a navigation to the page `name` once the navigator is up and the page's module is loaded.
 * Navigations keep their order: one to a loaded page waits for any still loading before it.
 */
const openWhenReady = (name: string, run: () => void): void => {
  const loading = PageModules.pending(name);
  if (!loading && !queued) {
    whenReady(run);
    return;
  }
  const step = Promise.all([queued, loading]).then(
    () => whenReady(run),
    (e: unknown) => {
      // The page shows its own failure once opened.
      Log.d('page load--', name, e instanceof Error ? e.message : String(e));
      whenReady(run);
    },
  );
  queued = step;
  void step.finally(() => {
    if (queued === step) queued = null;
  });
};

/** A page and its arguments, checked together where the reference is made. */
export type PageRef<K extends PageName = PageName> = { name: K; params?: RootParamList[K] };

const dispatchPush = (name: PageName, params: object | undefined): void =>
  openWhenReady(name, () => navigationRef.dispatch(StackActions.push(name, params ?? {})));

const dispatchReplace = (name: PageName, params: object | undefined): void =>
  openWhenReady(name, () => navigationRef.dispatch(StackActions.replace(name, params ?? {})));

const dispatchReset = (name: PageName, params: object | undefined): void =>
  openWhenReady(name, () =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }),
    ),
  );

export const Nav = {
  /** Open a page on top of the stack. */
  push<K extends PageName>(name: K, ...args: ArgsOf<K>): void {
    dispatchPush(name, args[0]);
  },
  /** Open a page given by reference, on top of the stack. */
  pushPage(page: PageRef): void {
    dispatchPush(page.name, page.params);
  },
  /** Replace the current page. */
  replace<K extends PageName>(name: K, ...args: ArgsOf<K>): void {
    dispatchReplace(name, args[0]);
  },
  /** Replace the current page with a page given by reference. */
  replacePage(page: PageRef): void {
    dispatchReplace(page.name, page.params);
  },
  /** Replace the whole stack with one page. */
  resetTo<K extends PageName>(name: K, ...args: ArgsOf<K>): void {
    dispatchReset(name, args[0]);
  },
  /** Replace the whole stack with a page given by reference. */
  resetToPage(page: PageRef): void {
    dispatchReset(page.name, page.params);
  },
  /** Go back one page; does nothing on the last page. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Go back several pages at once (never past the first page). */
  popCount(count: number): void {
    if (!navigationRef.isReady()) return;
    const depth = (navigationRef.getRootState()?.routes.length ?? 1) - 1;
    const n = Math.min(count, depth);
    if (n > 0) navigationRef.dispatch(StackActions.pop(n));
  },
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  /** Pop every page above the first one whose name matches. */
  popUntil(predicate: (name: string) => boolean): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state) return;
    let i = state.routes.length - 1;
    while (i > 0 && !predicate(state.routes[i]?.name ?? '')) i--;
    const count = state.routes.length - 1 - i;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },
  /**
   * Open a named route (RouteConfig) with its argument map. The page gets the map's entries as its
   * props; a controller can also read them later with `currentArguments()`.
   */
  pushNamed<R extends RouteName>(routeName: R, args?: NamedRouteArgs[R]): void {
    const page = RouteConfig.pageFor(routeName);
    if (!page) {
      Log.d('pushNamed--unknown route--', routeName);
      return;
    }
    const params = { ...(page.defaults ?? {}), ...(args ?? {}) };
    openWhenReady(page.screen, () => {
      const known = navigationRef.getRootState()?.routeNames ?? [];
      if (!known.includes(page.screen)) {
        Log.d('pushNamed--no page for route--', routeName);
        return;
      }
      navigationRef.dispatch(StackActions.push(page.screen, params));
    });
  },
  /** The argument map of the current route (the params it was opened with). */
  currentArguments(): Readonly<Record<string, unknown>> {
    if (!navigationRef.isReady()) return {};
    const params = navigationRef.getCurrentRoute()?.params;
    return params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  },
  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  /** Names of the pages on the stack, bottom first. */
  stackNames(): string[] {
    if (!navigationRef.isReady()) return [];
    return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  },
};

/** What the browser test build hangs on `globalThis.__veskoNav`; the browser tests read it as this. */
export type BrowserTestNav = {
  push: typeof Nav.push;
  /** Names of the pages on the stack, bottom first. */
  stackNames(): string[];
};

/**
 * The browser test build (a simulated phone) lets a test open a page that no feature links to yet
 * and read the stack; phone builds never carry this. Called by the entry, so that the hook is there
 * before the first page, whenever this module would otherwise first be needed.
 */
export function exposeNavToBrowserTests(): void {
  if (AppSettings.simulatedOs === '') return;
  const nav: BrowserTestNav = { push: Nav.push, stackNames: () => Nav.stackNames() };
  (globalThis as { __veskoNav?: BrowserTestNav }).__veskoNav = nav;
}
