// The failures of decoding. Nothing in the codecs catches them: the first bad key stops the
// whole decode and the error goes to whoever asked (the response envelope logs it).
export type JsonCodecFailure = 'type mismatch' | 'unsupported operation' | 'not found';

export class JsonCodecError extends Error {
  readonly failure: JsonCodecFailure;

  constructor(failure: JsonCodecFailure, message: string) {
    super(message);
    this.name = 'JsonCodecError';
    this.failure = failure;
  }

  /** An array answer for a request that no registered record's list meets. */
  static notFound(): JsonCodecError {
    return new JsonCodecError('not found', 'not found');
  }
}
