import { AppSettings } from '@/config/AppSettings';

/**
 * The payment socket's address: the base URL with "wss" for https (and "ws" for plain http, the
 * local stub), same host, port and path, then "websocket". An https base never yields plain "ws".
 */
export function deriveWebSocketUrl(baseUrl: string): string {
  let url = baseUrl;
  if (/^https:\/\//i.test(url)) url = 'wss://' + url.slice('https://'.length);
  else if (/^http:\/\//i.test(url)) url = 'ws://' + url.slice('http://'.length);
  return url + 'websocket';
}

let webSocketUrl: string | null = null;

export const ApiConstant = {
  /** The REST base URL, ending in "/"; paths are appended to it as text. */
  get baseUrl(): string {
    return AppSettings.apiBaseUrl;
  },
  /** Fixed at its first read for the rest of the run. */
  get webSocketUrl(): string {
    if (webSocketUrl === null) webSocketUrl = deriveWebSocketUrl(AppSettings.apiBaseUrl);
    return webSocketUrl;
  },
  logout: 'user/logout',
};

/** The operation's URL: base URL and path joined as text, nothing normalised. */
export const apiUrl = (path: string): string => ApiConstant.baseUrl + path;
