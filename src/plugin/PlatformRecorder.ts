// The browser build has no phone services: its fakes write one line per call, e.g.
// `platform: share wechat {...}`, so the browser tests can see what the app asked for.
// Written to the console in every build (the browser tests run a release build).
export function recordPlatformCall(service: string, action: string, details?: unknown): void {
  let tail = '';
  if (details !== undefined) {
    try {
      tail = ` ${JSON.stringify(details, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v))}`;
    } catch {
      tail = ` ${String(details)}`;
    }
  }
  console.log(`platform: ${service} ${action}${tail}`);
}
