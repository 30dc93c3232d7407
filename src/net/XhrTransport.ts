import { ConnectTimeout, type HttpTransport } from './HttpTransport';

const HEADERS_RECEIVED = 2;

const parseHeaders = (raw: string): [string, string][] =>
  raw.split(/\r?\n/).flatMap((line): [string, string][] => {
    const i = line.indexOf(':');
    return i > 0 ? [[line.slice(0, i).trim().toLowerCase(), line.slice(i + 1).trim()]] : [];
  });

/**
 * The platform's XMLHttpRequest: React Native's networking module on the phones (OkHttp with the
 * app's 15 s connect time-out, NSURLSession without one), the browser's on the web. Unlike `fetch` it reports the
 * body's upload progress, the one sign before the answer that the connection stands.
 */
export const xhrTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let connected = false;
    const connect = () => {
      if (connected) return;
      connected = true;
      request.onConnected();
    };
    const onAbort = () => xhr.abort();
    const done = () => request.signal.removeEventListener('abort', onAbort);

    xhr.open(request.method, request.url);
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    xhr.withCredentials = false;
    // Registered before send, or the browser never reports the upload.
    if (request.body !== null) {
      xhr.upload.onprogress = (e) => {
        if (e.loaded > 0) connect();
      };
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= HEADERS_RECEIVED && xhr.status !== 0) connect();
    };
    xhr.onload = () => {
      done();
      resolve({
        status: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        url: xhr.responseURL || request.url,
        text: xhr.responseText,
      });
    };
    xhr.onerror = () => {
      done();
      reject(new TypeError('Network request failed'));
    };
    // React Native's report of the stack's own time-out (the connect limit set natively on
    // Android): without a handler the request would never settle.
    xhr.ontimeout = () => {
      done();
      reject(new ConnectTimeout());
    };
    xhr.onabort = () => {
      done();
      reject(new Error('request aborted'));
    };
    if (request.signal.aborted) {
      reject(new Error('request aborted'));
      return;
    }
    request.signal.addEventListener('abort', onAbort);
    xhr.send(request.body);
  });
