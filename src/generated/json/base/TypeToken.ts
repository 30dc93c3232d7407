import type { JsonRecord } from './JsonRecord';

// How a caller names the type it wants from `JsonConvert.fromJsonAsT` (TypeScript types are gone
// at run time): a record class for one record, `listOf(X)` for a list of records, `untyped` for
// "any value", `textType` / `mapType` for a text or a map (no record at all). `__result` only
// carries the result type for inference; it is never set.

/** Anything that can be asked of the registry: in practice a record class. */
type RecordToken<T> = new () => T;

interface MarkerType<T> {
  readonly token: 'untyped' | 'other' | 'interface';
  readonly name: string;
  /** For an interface: whether a record class (by its prototype) has it. */
  readonly accepts: ((prototype: object) => boolean) | null;
  readonly __result?: T;
}

export type ElementToken = RecordToken<unknown> | MarkerType<unknown>;

interface ListType<T> {
  readonly token: 'list';
  readonly element: ElementToken;
  readonly __result?: T;
}

export type TypeToken<T> = RecordToken<T> | ListType<T> | MarkerType<T>;

/** Accepts any value: an array decodes as a list of the first registered record. */
export const untyped: MarkerType<JsonRecord[]> = {
  token: 'untyped',
  name: 'dynamic',
  accepts: null,
};

/** A text type: never a record, so only an array request fails ("not found"). */
export const textType: MarkerType<never> = { token: 'other', name: 'String', accepts: null };

/** A map type: behaves like `textType`. */
export const mapType: MarkerType<never> = { token: 'other', name: 'Map', accepts: null };

/** An interface that record classes implement, usable as a list element (`listOf(...)`). */
export function interfaceType<T>(
  name: string,
  accepts: (prototype: object) => boolean,
): MarkerType<T> {
  return { token: 'interface', name, accepts };
}

export function listOf(element: typeof untyped): ListType<JsonRecord[]>;
export function listOf<E>(element: RecordToken<E>): ListType<E[]>;
export function listOf<E>(element: MarkerType<E>): ListType<E[]>;
export function listOf(element: ElementToken): ListType<unknown[]> {
  return { token: 'list', element };
}

export function isListType(t: unknown): t is ListType<unknown> {
  return typeof t === 'object' && t !== null && (t as ListType<unknown>).token === 'list';
}
