import {
  type DownloadCallback,
  type DownloadManagerApi,
  type DownloadRequest,
  DownloadTaskStatus,
} from './DownloadManagerApi';
import { recordPlatformCall } from './PlatformRecorder';

let callback: DownloadCallback | null = null;
let nextTask = 1;

const STEP_MS = 300;

// The browser cannot install an APK: the download is acted out with three progress reports.
export const DownloadManager: DownloadManagerApi = {
  async initialize(): Promise<void> {
    recordPlatformCall('download', 'init');
  },
  registerCallback(next: DownloadCallback): void {
    callback = next;
  },
  async enqueue(request: DownloadRequest): Promise<string> {
    const taskId = `web-download-${nextTask++}`;
    recordPlatformCall('download', 'enqueue', { url: request.url, fileName: request.fileName });
    const steps: [number, number][] = [
      [DownloadTaskStatus.running, 0],
      [DownloadTaskStatus.running, 50],
      [DownloadTaskStatus.complete, 100],
    ];
    steps.forEach(([status, progress], i) =>
      setTimeout(() => callback?.(taskId, status, progress), STEP_MS * (i + 1)),
    );
    return taskId;
  },
  async downloadDirectory(): Promise<string | null> {
    return '/web/update';
  },
};
