/** One request as the client hands it to the platform's HTTP stack. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: [name: string, value: string][];
  body: string | FormData | null;
  /** Ends the request; the transport then fails. */
  signal: AbortSignal;
  /**
   * Called once, at the first sign that the connection stands: bytes of the body sent, or the
   * answer's headers received.
   */
  onConnected: () => void;
}

/** A whole answer, any status. */
export interface TransportAnswer {
  status: number;
  /** Header names in lower case. */
  headers: [name: string, value: string][];
  /** The URL that answered (after redirects). */
  url: string;
  text: string;
}

/** Sends one request; fails on a transport error or when aborted. */
export type HttpTransport = (request: TransportRequest) => Promise<TransportAnswer>;

/**
 * The platform stack gave up on connecting within its own connect time-out (Android's OkHttp,
 * set to the client's limit at start-up; the system's TCP limit on iOS).
 */
export class ConnectTimeout extends Error {
  constructor() {
    super('the platform stack timed out connecting');
    this.name = 'ConnectTimeout';
  }
}
