import type { PageOutcome } from '../utils/PagedListController';
import { hasText } from '../utils/StringUtil';

/** The server's message of an answer, or the page's own text when it sent none or "". */
export const messageOr = (
  answer: { readonly message: string | null } | null | undefined,
  fallback: string,
): string => (hasText(answer?.message) ? answer.message : fallback);

/**
 * A service call that completed with none has already logged its failure; for the page it is an
 * error naming the path, thrown into the page's own catch.
 */
export function assertAnswered<T>(answer: T | null, path: string): asserts answer is T {
  if (answer === null) throw new Error(`no answer to ${path}`);
}

/** The paging keys every list record carries. */
export type ListPage<T> = {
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
