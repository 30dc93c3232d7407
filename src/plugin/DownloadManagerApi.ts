/** Download statuses, as the download reports carry them. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** Called for every report: task id, status, progress in percent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

export type DownloadRequest = {
  url: string;
  savedDir: string;
  fileName: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
};

export type DownloadManagerApi = {
  initialize(): Promise<void>;
  registerCallback(callback: DownloadCallback): void;
  /** Starts the download in the background; completes with its task id once it is queued. */
  enqueue(request: DownloadRequest): Promise<string>;
  /** The folder updates are downloaded into: private to the app. */
  downloadDirectory(): Promise<string | null>;
};
