// Fixed addresses of the browser tests: the web build has the stub's URL compiled in.
export const E2E_STUB_PORT = Number(process.env.E2E_STUB_PORT ?? 4011);
export const E2E_STUB_URL = `http://127.0.0.1:${E2E_STUB_PORT}/`;
export const DEMO_STUB_PORT = Number(process.env.STUB_PORT ?? 4010);
export const DEMO_WEB_PORT = Number(process.env.DEMO_PORT ?? 8081);
export type SimulatedOs = 'android' | 'ios';
export const webBuildDir = (os: SimulatedOs): string => `dist-web-${os}`;
