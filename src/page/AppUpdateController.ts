import { AppSettings } from '@/config/AppSettings';
import type { VersionCheck } from '@/model/version_check';
import type { ResultBase } from '@/net/ResultBase';
import type { DownloadManagerApi } from '@/plugin/DownloadManagerApi';
import { DownloadTaskStatus } from '@/plugin/DownloadManagerApi';
import { PortRegistry, ReceivePort } from '@/plugin/PortRegistry';
import { Log } from '@/utils/Log';

import type { ShellServices } from './ShellServices';

const DOWNLOADER_PORT_NAME = 'downloader_send_port';

/** What the update dialog shows; "取消" is left out of a forced update. */
export type UpdateDialogModel = {
  title: string | null;
  description: string | null;
  forced: boolean;
  onCancel: () => void;
  onUpdate: () => void;
};

export type UpdateDeps = {
  services: Pick<ShellServices, 'checkVersion'>;
  downloads: DownloadManagerApi;
  isAndroid(): boolean;
  isIOS(): boolean;
  requestStoragePermission(): Promise<boolean>;
  installApk(filePath: string, applicationId: string): Promise<string>;
  launchUrl(url: string): Promise<void>;
  toast(text: string): void;
  /** Shows the update dialog; the function closes it. */
  showUpdateDialog(model: UpdateDialogModel): () => void;
  showProgressDialog(progress: number): void;
  /** Closes every page and dialog above the shell. */
  popToShell(): void;
};

type UpdateHost = {
  isMounted(): boolean;
  rebuild(): void;
  /** The pop-up notice and the reminders, after a check that offers no update. */
  startNotices(): void;
};

/** The APK's file name: the address's last path segment when plain, else "update.apk". */
export function apkFileName(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  return /^[A-Za-z0-9._-]+\.apk$/.test(last) ? last : 'update.apk';
}

const isHttps = (url: string) => /^https:\/\/[^/\s]+/i.test(url);
const isIosStoreOrHttps = (url: string) => isHttps(url) || /^itms-apps:\/\/\S+/i.test(url);

/**
 * Called by the download manager for every report; it touches no state of its own and only
 * forwards (task id, status, progress) to the port the tab shell registered.
 */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  const port = PortRegistry.lookupPortByName(DOWNLOADER_PORT_NAME);
  if (!port) {
    Log.d('downloadCallback-----error-----', 'no port');
    return;
  }
  try {
    port.send([taskId, status, progress]);
  } catch (e) {
    Log.d('downloadCallback-----error-----', e);
  }
}

// The self-update of a tab shell opened by the splash page: version check, update dialog,
// background download with progress, and the installer (Android) or the download page (iOS).
export class AppUpdateController {
  /** Set while an update is offered or downloading: back on the shell does nothing. */
  updateFlag = false;
  downloadUrl = '';
  versionAnswer: ResultBase<VersionCheck> | null = null;
  downloadDir: string | null = null;
  apkPath: string | null = null;
  downloadProgress = 0;

  private readonly port = new ReceivePort();
  private ownsPortName = false;
  private closeDialog: (() => void) | null = null;

  constructor(
    private readonly deps: UpdateDeps,
    private readonly host: UpdateHost,
  ) {}

  /** Every shell listens for download reports, whatever its origin. */
  setUpdateListener(): void {
    try {
      this.ownsPortName = PortRegistry.registerPortWithName(
        this.port.sendPort,
        DOWNLOADER_PORT_NAME,
      );
      this.port.listen((message) => this.onReport(message));
      this.deps.downloads.registerCallback(downloadCallback);
    } catch (e) {
      Log.d('error-----', e);
    }
  }

  dispose(): void {
    // Only the shell that holds the name gives it up.
    if (this.ownsPortName) PortRegistry.removePortNameMapping(DOWNLOADER_PORT_NAME);
    this.ownsPortName = false;
    this.port.close();
  }

  async checkUpdate(): Promise<void> {
    const source = this.deps.isIOS() ? '1' : '2';
    const answer = await this.deps.services.checkVersion(
      AppSettings.versionName,
      AppSettings.versionCode,
      source,
    );
    if (!this.host.isMounted()) return;
    if (!answer) {
      Log.d('checkUpdate--no result');
      this.host.rebuild();
      return;
    }
    const type = answer.data?.updateType;
    if (answer.success === true && (type === '1' || type === '2')) {
      this.updateFlag = true;
      this.downloadUrl = answer.data?.downloadUrl ?? '';
      this.versionAnswer = answer;
      this.host.rebuild();
      this.showUpdateDialog();
    } else {
      this.host.startNotices();
    }
    this.host.rebuild();
  }

  showUpdateDialog(): void {
    const data = this.versionAnswer?.data;
    this.closeDialog = this.deps.showUpdateDialog({
      title: data?.updateTitle ?? null,
      description: data?.updateDesc ?? null,
      forced: data?.updateType === '2',
      onCancel: () => this.onCancel(),
      onUpdate: () => void this.onUpdate(),
    });
  }

  private closeUpdateDialog(): void {
    this.closeDialog?.();
    this.closeDialog = null;
  }

  onCancel(): void {
    this.closeUpdateDialog();
    this.updateFlag = false;
    this.host.rebuild();
  }

  async onUpdate(): Promise<void> {
    if (this.deps.isIOS()) {
      // Only the App Store or a secure page: the address comes from the network.
      if (isIosStoreOrHttps(this.downloadUrl)) {
        await this.deps.launchUrl(this.downloadUrl).catch((e: unknown) => Log.d('launchUrl--', e));
      } else {
        Log.d('update--refused address');
      }
      return;
    }
    if (await this.checkAndRequestPermission()) {
      this.closeUpdateDialog();
      void this.requestDownload(this.downloadUrl);
    } else {
      this.deps.toast('请再次点击更新按钮，并允许存储权限');
    }
  }

  private async checkAndRequestPermission(): Promise<boolean> {
    if (!this.deps.isAndroid()) return false;
    try {
      return await this.deps.requestStoragePermission();
    } catch (e) {
      Log.d('_checkPermission--------error-----', e);
      return false;
    }
  }

  /** Fills the download directory and the APK path for the address. */
  private async apkLocalPath(url: string): Promise<string> {
    const dir = await this.deps.downloads.downloadDirectory();
    if (!dir) throw new Error('no download directory');
    this.downloadDir = dir;
    const fileName = apkFileName(url);
    this.apkPath = `${dir}/${fileName}`;
    this.host.rebuild();
    return fileName;
  }

  async requestDownload(url: string): Promise<void> {
    try {
      if (!isHttps(url)) throw new Error('the update address is not https');
      const fileName = await this.apkLocalPath(url);
      await this.deps.downloads.enqueue({
        url,
        savedDir: this.downloadDir ?? '',
        fileName,
        showNotification: false,
        openFileFromNotification: false,
        requiresStorageNotLow: true,
      });
    } catch (e) {
      // A download that cannot start is handled like a failed one, so the user can try again.
      Log.d('_requestDownload-----error-----', e);
      this.onFailed();
    }
  }

  onReport(message: readonly unknown[]): void {
    const [, status, progress] = message;
    const percent = typeof progress === 'number' ? progress : 0;
    this.downloadProgress = percent;
    this.host.rebuild();
    Log.d('download report--', message);
    if (!this.host.isMounted()) return;
    if (status === DownloadTaskStatus.running) {
      if (percent !== 0 && percent !== -1) this.deps.popToShell();
      this.deps.showProgressDialog(percent);
    } else if (status === DownloadTaskStatus.failed) {
      this.onFailed();
    } else if (status === DownloadTaskStatus.complete) {
      this.deps.popToShell();
      this.updateFlag = false;
      this.host.rebuild();
      void this.onClickInstallApk();
      this.showUpdateDialog();
    }
  }

  private onFailed(): void {
    this.deps.popToShell();
    this.deps.toast('更新失败请重新下载');
    this.showUpdateDialog();
  }

  async onClickInstallApk(): Promise<void> {
    if (!this.downloadDir) {
      Log.d('make sure the apk file is set');
      return;
    }
    if (!(await this.deps.requestStoragePermission().catch(() => false))) {
      Log.d('Permission request fail!');
      return;
    }
    try {
      const answer = await this.deps.installApk(
        this.apkPath ?? '',
        AppSettings.androidApplicationId,
      );
      Log.d('install apk ', answer);
    } catch (e) {
      Log.d('install apk error: ', e);
    }
  }
}
