/*
 * Checks how the socket address is derived from a base URL and how request paths are joined to
 * that base. The socket cases are plain strings in and out, while the join case swaps the base URL
 * in the shared settings object and puts the old value back at the end.
 */
import { AppSettings } from '@/config/AppSettings';

import { apiUrl, deriveWebSocketUrl } from './ApiConstant';

describe('deriveWebSocketUrl', () => {
  it.each([
    ['https://api.vesko.com/', 'wss://api.vesko.com/websocket'],
    ['https://api.vesko.com:8443/', 'wss://api.vesko.com:8443/websocket'],
    ['https://api.vesko.com/app/', 'wss://api.vesko.com/app/websocket'],
    ['http://127.0.0.1:4010/', 'ws://127.0.0.1:4010/websocket'],
    // "https" elsewhere in the address is not touched, and no ":80" is forced.
    ['https://https.vesko.com/', 'wss://https.vesko.com/websocket'],
  ])('%s → %s', (base, expected) => {
    expect(deriveWebSocketUrl(base)).toBe(expected);
  });

  it('never turns an https base into plain ws', () => {
    const url = deriveWebSocketUrl('https://api.vesko.com/');
    expect(url.startsWith('ws://')).toBe(false);
    expect(url).not.toContain(':80/');
    expect(url.endsWith('websocket')).toBe(true);
  });
});

it('joins base URL and path as text, leading slash included', () => {
  const previous = AppSettings.apiBaseUrl;
  // `apiUrl` reads the setting on each call, so the swap counts at once; the `webSocketUrl` getter
  // would keep its first value.
  Object.assign(AppSettings, { apiBaseUrl: 'https://api.vesko.com/' });
  expect(apiUrl('/user/getCode')).toBe('https://api.vesko.com//user/getCode');
  expect(apiUrl('product/detail/publish/')).toBe('https://api.vesko.com/product/detail/publish/');
  Object.assign(AppSettings, { apiBaseUrl: previous });
});
