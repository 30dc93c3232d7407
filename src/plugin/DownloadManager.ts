import * as FileSystem from 'expo-file-system/legacy';

import {
  type DownloadCallback,
  type DownloadManagerApi,
  type DownloadRequest,
  DownloadTaskStatus,
} from './DownloadManagerApi';

let callback: DownloadCallback | null = null;
let nextTask = 1;

const report = (taskId: string, status: number, progress: number) =>
  callback?.(taskId, status, progress);

// Background downloads into the app's private storage, with a report per percent of progress.
export const DownloadManager: DownloadManagerApi = {
  async initialize(): Promise<void> {
    if (!FileSystem.documentDirectory) throw new Error('no app storage');
  },
  registerCallback(next: DownloadCallback): void {
    callback = next;
  },
  async enqueue(request: DownloadRequest): Promise<string> {
    const taskId = `download-${nextTask++}`;
    const dir = request.savedDir.endsWith('/') ? request.savedDir : `${request.savedDir}/`;
    await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
    let lastPercent = -2;
    const task = FileSystem.createDownloadResumable(
      request.url,
      dir + request.fileName,
      {},
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        const percent =
          totalBytesExpectedToWrite > 0
            ? Math.floor((totalBytesWritten * 100) / totalBytesExpectedToWrite)
            : -1;
        if (percent === lastPercent) return;
        lastPercent = percent;
        report(taskId, DownloadTaskStatus.running, percent);
      },
    );
    report(taskId, DownloadTaskStatus.running, 0);
    task.downloadAsync().then(
      (result) => {
        const ok = result != null && result.status >= 200 && result.status < 300;
        report(taskId, ok ? DownloadTaskStatus.complete : DownloadTaskStatus.failed, ok ? 100 : -1);
      },
      () => report(taskId, DownloadTaskStatus.failed, -1),
    );
    return taskId;
  },
  async downloadDirectory(): Promise<string | null> {
    const base = FileSystem.documentDirectory;
    return base ? `${base}update` : null;
  },
};
