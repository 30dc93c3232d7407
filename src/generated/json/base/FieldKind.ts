import type { JsonInt, JsonObject, JsonValue } from './JsonValue';

// The eight kinds a record key can have. A record is declared as a table of key → kind; its
// TypeScript type, decoder, encoder and defaults all follow from that table.

/** What a nested record must offer: the decode and encode entry points. */
export interface CodecRecord {
  fromJson(json: JsonObject): unknown;
  toJson(): JsonObject;
}

export type RecordClass<R extends CodecRecord = CodecRecord> = new () => R;

/** Numeric tags of the kinds, for a quick switch in the decoder and encoder loops. */
export const KindCode = {
  Integer: 0,
  Real: 1,
  Text: 2,
  Truth: 3,
  Raw: 4,
  Record: 5,
  List: 6,
  IntegerList: 7,
} as const;

interface IntegerKind {
  readonly kind: 'integer';
  readonly code: typeof KindCode.Integer;
}
interface RealKind {
  readonly kind: 'real number';
  readonly code: typeof KindCode.Real;
}
interface TextKind {
  readonly kind: 'text';
  readonly code: typeof KindCode.Text;
}
interface TruthKind {
  readonly kind: 'truth value';
  readonly code: typeof KindCode.Truth;
  /** null for every truth key but `selected` of the selectable options, which starts false. */
  readonly initial: false | null;
}
interface RawKind {
  readonly kind: 'raw value';
  readonly code: typeof KindCode.Raw;
}
interface IntegerListKind {
  readonly kind: 'list of integers';
  readonly code: typeof KindCode.IntegerList;
}
interface RecordKind<R extends CodecRecord> {
  readonly kind: 'record';
  readonly code: typeof KindCode.Record;
  // Resolved lazily: records of one file refer to records declared further down or elsewhere.
  readonly of: () => RecordClass<R>;
}
interface ListKind<R extends CodecRecord> {
  readonly kind: 'list';
  readonly code: typeof KindCode.List;
  readonly of: () => RecordClass<R>;
}

export type FieldKind =
  | IntegerKind
  | RealKind
  | TextKind
  | TruthKind
  | RawKind
  | IntegerListKind
  | RecordKind<CodecRecord>
  | ListKind<CodecRecord>;

export type FieldTable = { readonly [key: string]: FieldKind };

/** The field type of one key: every field may be null. */
type FieldValue<K> = K extends IntegerKind
  ? JsonInt | null
  : K extends RealKind
    ? number | null
    : K extends TextKind
      ? string | null
      : K extends TruthKind
        ? boolean | null
        : K extends RawKind
          ? JsonValue | null
          : K extends IntegerListKind
            ? (JsonInt | null)[] | null
            : K extends RecordKind<infer R>
              ? R | null
              : K extends ListKind<infer R>
                ? R[] | null
                : never;

export type FieldsOf<D extends FieldTable> = { -readonly [K in keyof D]: FieldValue<D[K]> };

export const integer: IntegerKind = { kind: 'integer', code: KindCode.Integer };
export const real: RealKind = { kind: 'real number', code: KindCode.Real };
export const text: TextKind = { kind: 'text', code: KindCode.Text };
export const truth: TruthKind = { kind: 'truth value', code: KindCode.Truth, initial: null };
/** A truth value that starts false: `selected` of the selectable options. */
export const selectedFlag: TruthKind = {
  kind: 'truth value',
  code: KindCode.Truth,
  initial: false,
};
export const raw: RawKind = { kind: 'raw value', code: KindCode.Raw };
export const integerList: IntegerListKind = {
  kind: 'list of integers',
  code: KindCode.IntegerList,
};

export const record = <R extends CodecRecord>(of: () => RecordClass<R>): RecordKind<R> => ({
  kind: 'record',
  code: KindCode.Record,
  of,
});

export const recordList = <R extends CodecRecord>(of: () => RecordClass<R>): ListKind<R> => ({
  kind: 'list',
  code: KindCode.List,
  of,
});

/** The six keys shared by every paged list record, in their order. */
export const pagedList = <R extends CodecRecord>(of: () => RecordClass<R>) =>
  ({
    pageNum: integer,
    pageSize: integer,
    totalPage: integer,
    total: integer,
    hasNextPage: truth,
    list: recordList(of),
  }) as const;
