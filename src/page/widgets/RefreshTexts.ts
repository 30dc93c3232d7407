import { S } from '@/generated/S';

/** The texts of the pull-to-refresh header and footer. */
type RefreshTexts = {
  header: {
    pull: string;
    release: string;
    refreshing: string;
    refreshed: string;
    failed: string;
    noMore: string;
    /** Information line; installed switched off. */
    info: string;
    showInfo: boolean;
  };
  footer: {
    push: string;
    release: string;
    loading: string;
    loaded: string;
    failed: string;
    noMore: string;
    info: string;
    showInfo: boolean;
  };
};

const fromS = (s: S): RefreshTexts => ({
  header: {
    pull: s.pullToRefresh,
    release: s.releaseToRefresh,
    refreshing: s.refreshing,
    refreshed: s.refreshed,
    failed: s.refreshFailed,
    noMore: s.noMore,
    info: s.updateAt,
    showInfo: false,
  },
  footer: {
    push: s.pushToLoad,
    release: s.releaseToLoad,
    loading: s.loading,
    loaded: s.loaded,
    failed: s.loadFailed,
    noMore: s.noMore,
    info: s.updateAt,
    showInfo: false,
  },
});

let installed: RefreshTexts | undefined;

export const RefreshDefaults = {
  /** The app-wide texts; before they are installed, those of the current locale. */
  texts(): RefreshTexts {
    return installed ?? fromS(S.of());
  },
  /** Read the localised texts now and keep them for every list. */
  install(s: S = S.of()): void {
    installed = fromS(s);
  },
  /** Tests: forget the installed texts. */
  reset(): void {
    installed = undefined;
  },
};
