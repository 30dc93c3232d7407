import type { JsonValue } from '@/generated/json/base/JsonValue';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';
import { hasText } from '@/utils/StringUtil';

/** The text shown when a request fails and leaves the user without a message of its own. */
export const busyText = '系统繁忙请稍后重试';

/** The server's message of an answer, or the page's own text when it sent none or "". */
export const messageOr = (
  answer: { readonly message: string | null } | null | undefined,
  fallback: string,
): string => (hasText(answer?.message) ? answer.message : fallback);

/** A refusal of the loose envelope: its `data` when that is a text other than "", else the page's own. */
export const dataMessageOr = (data: JsonValue | null | undefined, fallback: string): string =>
  typeof data === 'string' && data !== '' ? data : fallback;

/**
 * A service call that completed with none has already logged its failure; for the page it is an
 * error naming the path, thrown into the page's own catch.
 */
export function assertAnswered<T>(answer: T | null, path: string): asserts answer is T {
  if (answer === null) throw new Error(`no answer to ${path}`);
}

/** The toasts around one call of a page. */
export interface CallToasts {
  /** The call, as a missing answer's error names it. */
  path: string;
  toast(text: string): void;
  /** A refusal without a server message. */
  failed: string;
  /** No answer or an error; none shows nothing. */
  missing: string | null;
  /** The debug log's prefix for the error. */
  logTag: string;
  /** Once the page is gone an answer is dropped, and an error shows nothing. */
  isClosed?: () => boolean;
}

/**
 * One call and its toasts: a success goes to `onSuccess`, a refusal shows the server's message or
 * `failed`, and no answer or an error (also one of `onSuccess`) shows `missing` and is logged.
 */
export async function callWithToasts<A extends { success: boolean | null; message: string | null }>(
  call: () => Promise<A | null>,
  t: CallToasts,
  onSuccess: (answer: A) => void,
): Promise<void> {
  const closed = () => t.isClosed?.() === true;
  try {
    const answer = await call();
    if (closed()) return;
    assertAnswered(answer, t.path);
    if (answer.success === true) onSuccess(answer);
    else t.toast(messageOr(answer, t.failed));
  } catch (e) {
    if (t.missing !== null && !closed()) t.toast(t.missing);
    Log.d(t.logTag, e);
  }
}

/** The paging keys every list record carries. */
type ListPage<T> = {
  readonly list: readonly T[] | null | undefined;
  readonly hasNextPage: boolean | null | undefined;
};

/**
 * The page of a list answer that was taken as a success; no page in it means no rows. `onAccept`
 * runs only when the list takes the page.
 */
export const pageOf = <T>(
  answer: { readonly data: ListPage<T> | null | undefined },
  onAccept?: () => void,
): PageOutcome<T> & { ok: true } => ({
  ok: true,
  items: answer.data?.list,
  hasNextPage: answer.data?.hasNextPage,
  ...(onAccept === undefined ? {} : { onAccept }),
});
