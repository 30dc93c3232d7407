import type { HttpTransport } from '@/net/HttpTransport';

/**
 * Tests in the node environment: Node's own fetch, which shows no upload progress, so the only
 * sign of a standing connection is the answer's headers.
 */
export const fetchTransport =
  (nodeFetch: typeof fetch): HttpTransport =>
  async (request) => {
    const response = await nodeFetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body ?? undefined,
      credentials: 'omit',
      signal: request.signal,
    });
    request.onConnected();
    const headers: [string, string][] = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    return { status: response.status, headers, url: response.url, text: await response.text() };
  };
