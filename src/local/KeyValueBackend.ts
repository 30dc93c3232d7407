// A persistent key-value store under the app's memory copy.
export type KeyValueBackend = {
  /** Every stored pair, read once per process. */
  loadAll(): Promise<Map<string, unknown>>;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
};
