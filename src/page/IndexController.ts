import { GlobalInfo } from '@/config/GlobalInfo';
import { PageController } from '@/config/PageController';
import { BottomNavigationBarEvent } from '@/event/BottomNavigationBarEvent';
import { eventBus } from '@/event/EventBus';
import type { LocalStorageApi } from '@/local/LocalStorage';
import { Log } from '@/utils/Log';

import { AppUpdateController, type UpdateDeps } from './AppUpdateController';
import type { ShellServices } from './ShellServices';
import { type NoticeHost, StartupNotices } from './StartupNotices';

/** Shell tab indexes. */
const TAB_HOME = 0;
const TAB_ORDER = 1;

/** A second back press this soon after the first (both ends included) ends the app. */
const EXIT_WINDOW_MS = 1000;

export type IndexArgs = {
  /** Tab shown first: 0 home, 1 the endorsement tab, 2 "我的". */
  index?: number | null;
  /** "0" (from the splash page) turns on the start-up checks. */
  origin?: string | null;
};

type BackOutcome = 'ignored' | 'exit' | 'hint';

export type IndexDeps = UpdateDeps & {
  services: ShellServices;
  storage: Pick<LocalStorageApi, 'get' | 'remove'>;
  /** Milliseconds, with fractions where the clock has them. */
  now(): number;
  exitApp(): void;
  showExitHint(): void;
  notices: Omit<NoticeHost, 'isMounted' | 'rebuild'>;
};

const positive = (n: number | bigint): boolean => (typeof n === 'bigint' ? n > 0n : n > 0);

// The tab shell's logic: tabs, red dot, display flag, back rule and the start-up checks.
export class IndexController extends PageController {
  currentTab = TAB_HOME;
  redDot = false;
  lastBackPress: number | null = null;
  readonly appUpdate: AppUpdateController;

  private mounted = false;
  private readonly notices: StartupNotices;

  constructor(
    readonly args: IndexArgs,
    private readonly deps: IndexDeps,
  ) {
    super();
    const host = {
      isMounted: () => this.mounted,
      rebuild: () => this.changed(),
    };
    this.notices = new StartupNotices(deps.services, deps.storage, { ...host, ...deps.notices });
    this.appUpdate = new AppUpdateController(deps, {
      ...host,
      startNotices: () => this.notices.start(),
    });
  }

  get startupChecks(): boolean {
    return this.args.origin === '0';
  }

  private changed(): void {
    if (this.mounted) this.update();
  }

  /** The start hook: once per shell. */
  override onReady(): void {
    this.mounted = true;
    if (this.args.index != null) this.currentTab = this.args.index;
    this.appUpdate.setUpdateListener();
    if (this.startupChecks) {
      if (this.deps.isIOS()) void this.checkIOSFlag();
      void this.appUpdate.checkUpdate();
      void this.getBottomTip();
    }
    // The tab from the arguments shows at once.
    this.update();
  }

  override onClose(): void {
    this.mounted = false;
    this.appUpdate.dispose();
  }

  async checkIOSFlag(): Promise<void> {
    const answer = await this.deps.services.checkIOSFlag();
    if (!answer) {
      Log.d('checkIOSFlag--no result');
      return;
    }
    // Only the text "2" shows the guarded elements; a number 2 does not.
    GlobalInfo.instance.displayFlag = answer.success === true && answer.data === '2' ? '2' : '1';
    this.changed();
  }

  async getBottomTip(): Promise<void> {
    const answer = await this.deps.services.getBottomTip();
    Log.d('----', answer?.data ?? null);
    if (!answer) {
      Log.d('getBottomTip--no result');
      return;
    }
    if (answer.success !== true) {
      this.redDot = false;
      return;
    }
    const count = answer.data?.tipCount;
    if (count == null) {
      Log.d('getBottomTip--no tipCount');
      return;
    }
    // No rebuild of its own: the dot shows from the shell's next rebuild.
    this.redDot = positive(count);
  }

  onTabTap(position: number): void {
    this.currentTab = position;
    if (position === TAB_ORDER) {
      eventBus.publish(new BottomNavigationBarEvent(TAB_ORDER));
      if (this.redDot) {
        this.deps.services.saveBottomTip().catch((e: unknown) => Log.d('saveBottomTip--', e));
      }
      this.redDot = false;
    }
    this.changed();
  }

  /** The shell is never popped: back does nothing, ends the app, or shows the exit hint. */
  onBack(): BackOutcome {
    if (this.startupChecks && this.appUpdate.updateFlag) return 'ignored';
    const now = this.deps.now();
    if (this.lastBackPress !== null && now - this.lastBackPress <= EXIT_WINDOW_MS) {
      this.deps.exitApp();
      return 'exit';
    }
    this.lastBackPress = now;
    this.deps.showExitHint();
    return 'hint';
  }
}
