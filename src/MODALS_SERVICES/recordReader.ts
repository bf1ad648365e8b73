import { decodeJson, decodeJsonFor, JsonSyntaxError, ObjectPlan, PlannedObject, ReadFailure, textForm, type NestedPlan, type PlannedValue, type ReadObject } from '../API_SERVICES/jsonDecode';
import type { JsonObject, JsonValue } from '../API_SERVICES/jsonValue';

// The toolkit every record file declares its records with. A record is declared as one table,
// one line a field, and its type comes from that declaration:
//
//   export class Document extends defineRecord({ docNumber: field.text('doc_number') }) {}
//   const document = Document.fromJson(decoded); // throws RecordRejected
//
// Reading is all or nothing: the first value of a wrong kind, however deep, throws and no part of
// the record escapes. Absent is `undefined`, integers are `bigint`, reals are `number`.

// ---- Rejection

/** The answer does not fit its record. `path` says where ("data.wallet_info[2].amount"). */
export class RecordRejected extends Error {
  readonly path: string;
  readonly expected: string;
  /** The JSON type that was found ("a string", "nothing"); values are never carried, they may be secret. */
  readonly found: string;

  constructor(path: string, expected: string, found: string) {
    super(`${path === '' ? 'the answer' : path}: expected ${expected}, found ${found}`);
    this.name = 'RecordRejected';
    this.path = path;
    this.expected = expected;
    this.found = found;
  }
}

/** The JSON type of a value, for rejection messages. */
export function describeJsonType(value: PlannedValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'a boolean';
    case 'bigint':
      return 'an integer';
    case 'number':
      return 'a real';
    case 'string':
      return 'a string';
  }
  return Array.isArray(value) ? 'an array' : 'an object';
}

/** Rejects the value at hand; the readers around it add where it sits. For custom readers. */
export function reject(expected: string, found: PlannedValue | undefined): never {
  throw new RecordRejected('', expected, describeJsonType(found));
}

// The path is built on the way out of a failure only, one segment per level.
function within(error: unknown, segment: string): unknown {
  if (!(error instanceof RecordRejected)) return error;
  const inner = error.path;
  const path = inner === '' ? segment : inner.startsWith('[') ? segment + inner : `${segment}.${inner}`;
  return new RecordRejected(path, error.expected, error.found);
}

// ---- Conversions

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
const TOLERANT_INTEGER = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;
const DECIMAL_REAL = /^[+-]?[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/**
 * The tolerant integer parse: blanks at either end ignored, then an optional sign and decimal
 * digits or "0x" and hex digits. Anything else, or a value beyond 64 bits, gives undefined.
 */
export function parseTolerantInteger(text: string): bigint | undefined {
  const match = TOLERANT_INTEGER.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits !== undefined ? BigInt(`0x${hexDigits}`) : BigInt(decimalDigits ?? '');
  const value = sign === '-' ? -magnitude : magnitude;
  return value < MIN_INT64 || value > MAX_INT64 ? undefined : value;
}

/** A decimal real as text (optional sign, digits, optional fraction and exponent), else undefined. */
export function parseRealText(text: string): number | undefined {
  return DECIMAL_REAL.test(text) ? Number(text) : undefined;
}

// ---- Field kinds

/** How one field is read from its record's object. Build them with `field`. */
export interface FieldKind<V> {
  /**
   * The key whose value `read` gets, and that a failure is reported under. Undefined for a field
   * read from several keys: its `read` looks in the object and names the keys itself.
   */
  readonly key: string | undefined;
  readonly read: (raw: JsonValue | undefined, object: JsonObject) => V;
  /**
   * Nested records only: the record class read from the value, as one object or as an array of
   * them, so that a text can be decoded straight into it. `readPlanned` then reads the value.
   */
  readonly nested?: { readonly cls: () => ReadableRecord<unknown>; readonly many: boolean };
  /** The keys a field without `key` reads of its object. */
  readonly readsKeys?: readonly string[];
  /** `read` for a value decoded for the field's plan, or for the object it came from. */
  readonly readPlanned?: (raw: PlannedValue | undefined, object: ObjectSource) => V;
}

/** What a field reads its keys from: a decoded object, or one decoded for a plan. */
export type ObjectSource = JsonObject | PlannedObject;

/** A nested object as a field finds it: decoded, or already read by its record's plan. */
type NestedObject = JsonObject | ReadObject;

export type FieldKinds = { readonly [name: string]: FieldKind<unknown> };

type ValueOf<S> = S extends FieldKind<infer V> ? V : never;

/** The fields of a record declared by `F`. */
export type RecordValues<F extends FieldKinds> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** The fields of a record that can also stand blank, every field absent. */
export type BlankableValues<F extends FieldKinds> = { readonly [K in keyof F]: ValueOf<F[K]> | undefined };

/** What a field kind needs of a nested record class: its reader. */
export interface ReadableRecord<T> {
  readonly prototype: T;
  fromJson(value: JsonValue): NoInfer<T>;
  /** The plan a text is decoded by for this record, if every field of it can be read so. */
  readonly objectPlan?: ObjectPlan | undefined;
  /** Reads an object decoded for `objectPlan`. */
  fromPlanned?(value: PlannedObject): NoInfer<T>;
}

/** A nested record class that can also stand blank (missing object read as every field absent). */
export interface BlankableRecord<T> extends ReadableRecord<T> {
  blank(): NoInfer<T>;
}

// The plain reads of the kinds built here, which look at their key's value and nothing else.
const plainReads = new WeakMap<FieldKind<unknown>, (raw: JsonValue | undefined) => unknown>();

function keyed<V>(key: string, read: (raw: JsonValue | undefined) => V): FieldKind<V> {
  const kind: FieldKind<V> = { key, read };
  plainReads.set(kind, read);
  return kind;
}

function integerOrAbsent(raw: JsonValue | undefined): bigint | undefined {
  if (typeof raw === 'bigint') return raw;
  if (raw === undefined || raw === null) return undefined;
  return reject('an integer', raw);
}

function textOrAbsent(raw: JsonValue | undefined): string | undefined {
  if (typeof raw === 'string') return raw;
  if (raw === undefined || raw === null) return undefined;
  return reject('a string', raw);
}

function isObjectValue(raw: PlannedValue | undefined): raw is NestedObject {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw);
}

/** A root decoded for a plan: the record read (or its failure), else plain JSON that is no object. */
function isReadObject(value: PlannedValue): value is ReadObject {
  return isObjectValue(value) && !(value instanceof Map);
}

function objectOrReject(raw: PlannedValue | undefined, expected = 'an object'): NestedObject {
  return isObjectValue(raw) ? raw : reject(expected, raw);
}

/** Reads a nested record from a decoded object, or takes the one its plan read (or its failure). */
function readNested<T>(cls: ReadableRecord<T>, object: NestedObject): T {
  if (object instanceof Map) return cls.fromJson(object);
  if (object instanceof ReadFailure) {
    if (object.reader !== cls) throw new Error('An object read for another record');
    throw object.error;
  }
  if (Object.getPrototypeOf(object) !== cls.prototype) throw new Error('An object read for another record');
  // Made by `cls` itself, as its prototype shows.
  return object as T;
}

/** Reads an object decoded for the plan of `cls`, keeping a failure to throw where it is read. */
function readObject(cls: ReadableRecord<unknown>, object: PlannedObject): ReadObject {
  try {
    if (cls.fromPlanned === undefined) throw new Error('A record without a plan');
    // A record is an object of its class, never a Map or an array.
    return cls.fromPlanned(object) as ReadObject;
  } catch (error) {
    return new ReadFailure(cls, error);
  }
}

function readRecordList<T>(raw: PlannedValue | undefined, cls: ReadableRecord<T>, expected = 'an array of objects'): T[] {
  if (!Array.isArray(raw)) return reject(expected, raw);
  const list: T[] = new Array<T>(raw.length);
  let index = 0;
  try {
    for (; index < raw.length; index++) list[index] = readNested(cls, objectOrReject(raw[index]));
  } catch (error) {
    throw within(error, `[${index}]`);
  }
  return list;
}

/** A field holding records of `cls`: read the same way from plain and planned values. */
function nestedKeyed<V>(key: string, cls: () => ReadableRecord<unknown>, many: boolean, read: (raw: PlannedValue | undefined) => V): FieldKind<V> {
  return { key, read, readPlanned: read, nested: { cls, many } };
}

function readJsonTextList<T>(raw: string, cls: ReadableRecord<T>): T[] {
  let decoded: JsonValue;
  try {
    decoded = decodeJson(raw);
  } catch (error) {
    if (error instanceof JsonSyntaxError) throw new RecordRejected('', 'JSON text of an array of objects', 'text that is not JSON');
    throw error;
  }
  return readRecordList(decoded, cls, 'JSON text of an array of objects');
}

export interface RecordFieldOptions {
  /** A JSON string reads as absent instead of rejecting (the level reward's "data"). */
  readonly stringIsAbsent?: boolean;
}

export type ListMissing = 'absent' | 'empty';

export const field = {
  /** JSON integer; missing or null is absent. */
  integer: (key: string): FieldKind<bigint | undefined> => keyed(key, integerOrAbsent),

  integerRequired: (key: string): FieldKind<bigint> =>
    keyed(key, (raw) => (typeof raw === 'bigint' ? raw : reject('an integer (required)', raw))),

  /** Missing gives 0; null rejects. */
  integerDefault0: (key: string): FieldKind<bigint> =>
    keyed(key, (raw) => (typeof raw === 'bigint' ? raw : raw === undefined ? 0n : reject('an integer', raw))),

  /** The number as written: an integer stays a `bigint`, a real stays a `number`. */
  number: (key: string): FieldKind<bigint | number | undefined> =>
    keyed(key, (raw) => {
      if (typeof raw === 'bigint' || typeof raw === 'number') return raw;
      if (raw === undefined || raw === null) return undefined;
      return reject('a number', raw);
    }),

  /** Any JSON number, held as a real (5 reads 5.0). */
  real: (key: string): FieldKind<number | undefined> =>
    keyed(key, (raw) => {
      if (typeof raw === 'number') return raw;
      if (typeof raw === 'bigint') return Number(raw);
      if (raw === undefined || raw === null) return undefined;
      return reject('a number', raw);
    }),

  /** The value's text form read as a decimal real; the "null" of a missing key rejects. */
  realFromText: (key: string): FieldKind<number> =>
    keyed(key, (raw) => {
      const real = parseRealText(raw === undefined ? 'null' : textForm(raw));
      return real ?? reject('a value whose text form reads as a real', raw);
    }),

  text: (key: string): FieldKind<string | undefined> => keyed(key, textOrAbsent),

  textRequired: (key: string): FieldKind<string> =>
    keyed(key, (raw) => (typeof raw === 'string' ? raw : reject('a string (required)', raw))),

  /** Missing gives the text "0"; null rejects. */
  textDefault0: (key: string): FieldKind<string> =>
    keyed(key, (raw) => (typeof raw === 'string' ? raw : raw === undefined ? '0' : reject('a string', raw))),

  boolean: (key: string): FieldKind<boolean | undefined> =>
    keyed(key, (raw) => {
      if (typeof raw === 'boolean') return raw;
      if (raw === undefined || raw === null) return undefined;
      return reject('true or false', raw);
    }),

  /** Any value as its text form; missing or null gives the text "null", never absent. */
  textOfValue: (key: string): FieldKind<string> => keyed(key, (raw) => (raw === undefined ? 'null' : textForm(raw))),

  /** Any value as its text form; missing or null is absent. */
  textOfValueOrAbsent: (key: string): FieldKind<string | undefined> =>
    keyed(key, (raw) => (raw === undefined || raw === null ? undefined : textForm(raw))),

  /** A JSON integer, or a string read by the tolerant integer parse (a string that fails is absent). */
  integerOrIntegerText: (key: string): FieldKind<bigint | undefined> =>
    keyed(key, (raw) => (typeof raw === 'string' ? parseTolerantInteger(raw) : integerOrAbsent(raw))),

  /** Only null (or nothing) is accepted; the field is always absent. */
  nullOnly: (key: string): FieldKind<undefined> =>
    keyed(key, (raw) => (raw === undefined || raw === null ? undefined : reject('null', raw))),

  /**
   * A nested record; missing or null is absent. A class declared with `readsNull` is handed the
   * null itself (and reads it as its blank record).
   */
  record: <T>(key: string, cls: () => ReadableRecord<T> & { readonly readsNull?: boolean }, options: RecordFieldOptions = {}): FieldKind<T | undefined> =>
    nestedKeyed(key, cls, false, (raw) => {
      if (isObjectValue(raw)) return readNested(cls(), raw);
      if (raw === undefined) return undefined;
      if (raw === null) {
        const nested = cls();
        return nested.readsNull === true ? nested.fromJson(null) : undefined;
      }
      if (options.stringIsAbsent === true && typeof raw === 'string') return undefined;
      return reject('an object', raw);
    }),

  /** A nested record whose missing or null key reads as its blank record (every field absent). */
  recordOrBlank: <T>(key: string, cls: () => BlankableRecord<T>): FieldKind<T> =>
    nestedKeyed(key, cls, false, (raw) => (raw === undefined || raw === null ? cls().blank() : readNested(cls(), objectOrReject(raw)))),

  recordRequired: <T>(key: string, cls: () => ReadableRecord<T>): FieldKind<T> =>
    nestedKeyed(key, cls, false, (raw) => readNested(cls(), objectOrReject(raw, 'an object (required)'))),

  /** A JSON array of objects; missing or null is absent, or an empty list with `{ missing: 'empty' }`. */
  list: listKind,

  /** As `list`, for the lists a screen sorts in place (the team builder's role lists). */
  sortableList: <T>(key: string, cls: () => ReadableRecord<T>): FieldKind<T[] | undefined> =>
    nestedKeyed(key, cls, true, (raw) => (raw === undefined || raw === null ? undefined : readRecordList(raw, cls()))),

  listRequired: <T>(key: string, cls: () => ReadableRecord<T>): FieldKind<readonly T[]> =>
    nestedKeyed(key, cls, true, (raw) => readRecordList(raw, cls(), 'an array of objects (required)')),

  /** A JSON array of objects, or a string holding the JSON text of one. */
  listOrJsonText: listOrJsonTextKind,

  /**
   * One list read from several keys: each present, non-null key is read as a list in turn and
   * the last one read is kept; the lists are never merged.
   */
  listFromLastPresentKey: <T>(keys: readonly string[], cls: () => ReadableRecord<T>): FieldKind<readonly T[] | undefined> => {
    const read = (_raw: PlannedValue | undefined, object: ObjectSource): readonly T[] | undefined => {
      let kept: readonly T[] | undefined;
      for (const key of keys) {
        const raw = object.get(key);
        if (raw === undefined || raw === null) continue;
        try {
          kept = readRecordList(raw, cls());
        } catch (error) {
          throw within(error, key);
        }
      }
      return kept;
    };
    return { key: undefined, read, readPlanned: read, nested: { cls, many: true }, readsKeys: keys };
  },

  /** A JSON array whose elements are kept as they come, unchecked; missing or null is absent. */
  values: (key: string): FieldKind<readonly JsonValue[] | undefined> =>
    keyed(key, (raw) => (Array.isArray(raw) ? raw : raw === undefined || raw === null ? undefined : reject('an array', raw))),

  /**
   * A required JSON array whose elements are not tested when read. They stay JSON values: a user
   * of the list tests each element for the kind it expects.
   */
  valuesRequired: (key: string): FieldKind<readonly JsonValue[]> =>
    keyed(key, (raw) => (Array.isArray(raw) ? raw : reject('an array (required)', raw))),

  /** The odd rule: `read` gets the raw value (undefined when missing) and may call `reject`. */
  custom: <V>(key: string, read: (raw: JsonValue | undefined) => V): FieldKind<V> => keyed(key, read),
};

function listKind<T>(key: string, cls: () => ReadableRecord<T>, options: { readonly missing: 'empty' }): FieldKind<readonly T[]>;
function listKind<T>(key: string, cls: () => ReadableRecord<T>, options?: { readonly missing?: 'absent' }): FieldKind<readonly T[] | undefined>;
function listKind<T>(key: string, cls: () => ReadableRecord<T>, options: { readonly missing?: ListMissing } = {}): FieldKind<readonly T[] | undefined> {
  const emptyWhenMissing = options.missing === 'empty';
  return nestedKeyed(key, cls, true, (raw) => {
    if (raw === undefined || raw === null) return emptyWhenMissing ? [] : undefined;
    return readRecordList(raw, cls());
  });
}

function listOrJsonTextKind<T>(key: string, cls: () => ReadableRecord<T>, options: { readonly missing: 'empty' | 'rejects' }): FieldKind<readonly T[]>;
function listOrJsonTextKind<T>(key: string, cls: () => ReadableRecord<T>, options?: { readonly missing?: 'absent' }): FieldKind<readonly T[] | undefined>;
function listOrJsonTextKind<T>(
  key: string,
  cls: () => ReadableRecord<T>,
  options: { readonly missing?: ListMissing | 'rejects' } = {},
): FieldKind<readonly T[] | undefined> {
  const missing = options.missing ?? 'absent';
  return nestedKeyed(key, cls, true, (raw) => {
    if (raw === undefined || raw === null) {
      if (missing === 'rejects') return reject('an array of objects or its JSON text (required)', raw);
      return missing === 'empty' ? [] : undefined;
    }
    if (typeof raw === 'string') return readJsonTextList(raw, cls());
    return readRecordList(raw, cls(), 'an array of objects or its JSON text');
  });
}

// ---- Answers read from their text

/** An answer text decoded for its record: what the answer rules look at, and the reading itself. */
export interface AnswerText<T> {
  readonly isObject: boolean;
  /** The answer is an object whose "session_expired" is JSON true. */
  readonly sessionExpired: boolean;
  /** The record, or the `RecordRejected` (or other error) its reading met. */
  read(): T;
}

export interface TextReadableRecord<T> extends ReadableRecord<T> {
  fromJsonText(text: string): NoInfer<T>;
}

const SESSION_KEY = 'session_expired';

// The roots a text is decoded by live as long as their classes. The engine's optimized reading
// code holds on to the functions it calls only weakly: a root made per call would be collected
// after it, and that code thrown away with it.
const answerRoots = new WeakMap<ReadableRecord<unknown>, NestedPlan>();
const recordRoots = new WeakMap<ReadableRecord<unknown>, NestedPlan>();
/** Whether the answer root read last said "session_expired": true. */
let rootSessionExpired = false;

function answerRoot(cls: ReadableRecord<unknown>, plan: ObjectPlan): NestedPlan {
  let root = answerRoots.get(cls);
  if (root === undefined) {
    root = {
      plan: plan.withKeys([SESSION_KEY]),
      many: false,
      read: (object) => {
        const record = readObject(cls, object);
        // Set after the reading, which may decode a text of its own.
        rootSessionExpired = object.get(SESSION_KEY) === true;
        return record;
      },
    };
    answerRoots.set(cls, root);
  }
  return root;
}

function recordRoot(cls: ReadableRecord<unknown>, plan: ObjectPlan): NestedPlan {
  let root = recordRoots.get(cls);
  if (root === undefined) {
    root = { plan, many: false, read: (object) => readObject(cls, object) };
    recordRoots.set(cls, root);
  }
  return root;
}

/**
 * Decodes an answer text for `cls`; throws `JsonSyntaxError` as `decodeJson` does. The record is
 * read as the text is decoded, but a rejection waits for `read`, after the answer rules.
 */
export function decodeAnswerText<T>(text: string, cls: TextReadableRecord<T>): AnswerText<T> {
  const plan = cls.objectPlan;
  if (plan === undefined) {
    const value = decodeJson(text);
    return { isObject: value instanceof Map, sessionExpired: value instanceof Map && value.get(SESSION_KEY) === true, read: () => cls.fromJson(value) };
  }
  rootSessionExpired = false;
  const value = decodeJsonFor(text, answerRoot(cls, plan));
  const sessionExpired = rootSessionExpired;
  if (isReadObject(value)) return { isObject: true, sessionExpired, read: () => readNested(cls, value) };
  // Any other root is plain JSON, and no object.
  return { isObject: false, sessionExpired: false, read: () => cls.fromJson(value as JsonValue) };
}

// ---- Records

export interface RecordOptions {
  /** Keys the reader tests against a kind and keeps nothing of ("tested, not kept"). */
  readonly tested?: readonly FieldKind<unknown>[];
}

export interface BlankOptions extends RecordOptions {
  /** The record can stand blank (every field absent), as a parent builds it for a missing object. */
  readonly mayBeBlank?: true;
  /** The reader takes null and reads it as the blank record. */
  readonly readsNull?: true;
}

/** The class `defineRecord` gives: extend it, and `fromJson` reads the subclass. */
export interface RecordClass<V> {
  new (values: V): V;
  /** Reads one decoded value into the record, or throws `RecordRejected`. */
  fromJson<T>(this: new (values: V) => T, value: JsonValue): T;
  /** Reads a JSON text: `JsonSyntaxError` for text that is not JSON, else as `fromJson`. */
  fromJsonText<T>(this: new (values: V) => T, text: string): T;
  readonly objectPlan: ObjectPlan | undefined;
  fromPlanned<T>(this: new (values: V) => T, value: PlannedObject): T;
}

export interface BlankableRecordClass<V> extends RecordClass<V> {
  readonly readsNull: boolean;
  /** The record with every field absent. */
  blank<T>(this: new (values: V) => T): T;
}

/** A blank record per class, holding nothing of any answer; see `keepLayout`. */
const layoutKeepers = new WeakMap<object, object>();

// Marks the constructor call of `fromJson`, which fills the record itself.
const READING = Symbol('reading');

interface RecordPlan {
  readonly names: readonly string[];
  readonly kinds: readonly FieldKind<unknown>[];
  readonly tested: readonly FieldKind<unknown>[];
}

type PlainRead = (raw: JsonValue | undefined) => unknown;
type PlannedRead = (raw: PlannedValue | undefined, object: ObjectSource) => unknown;

/** How each field (then each tested kind) is read from an object decoded for the record's plan. */
interface PlannedReading {
  readonly objectPlan: ObjectPlan;
  /** The fields' kinds, then the tested ones. */
  readonly kinds: readonly FieldKind<unknown>[];
  /** The place of each kind's key in the plan, or -1 for a kind without one. */
  readonly places: Int32Array;
  readonly plannedReads: readonly (PlannedRead | undefined)[];
  readonly plainReads: readonly (PlainRead | undefined)[];
}

/**
 * The plan of a record whose every kind reads either its key's plain value or nested records;
 * undefined if any kind reads its object some other way (its text is then decoded plainly).
 */
function plannedReading(kinds: readonly FieldKind<unknown>[]): PlannedReading | undefined {
  const keys: string[] = [];
  const readersOfKey: FieldKind<unknown>[][] = [];
  const placeOf = (key: string, kind: FieldKind<unknown>): number => {
    let place = keys.indexOf(key);
    if (place < 0) {
      place = keys.length;
      keys.push(key);
      readersOfKey.push([]);
    }
    readersOfKey[place]?.push(kind);
    return place;
  };
  const places = new Int32Array(kinds.length).fill(-1);
  const plannedReadList: (PlannedRead | undefined)[] = [];
  const plainReadList: (PlainRead | undefined)[] = [];
  for (const [index, kind] of kinds.entries()) {
    const plain = plainReads.get(kind);
    if (kind.readPlanned === undefined && plain === undefined) return undefined;
    plannedReadList.push(kind.readPlanned);
    plainReadList.push(kind.readPlanned === undefined ? plain : undefined);
    if (kind.key !== undefined) places[index] = placeOf(kind.key, kind);
    for (const key of kind.readsKeys ?? []) placeOf(key, kind);
  }
  // A key is decoded for a nested plan only when every kind reading it reads the same records
  // the same way; otherwise its value stays plain JSON, which every kind reads.
  const nestedOf = (place: number): NestedPlan | undefined => {
    const readers = readersOfKey[place] ?? [];
    const first = readers[0]?.nested;
    if (first === undefined) return undefined;
    const cls = first.cls();
    const plan = cls.objectPlan;
    if (plan === undefined) return undefined;
    for (const reader of readers) {
      const nested = reader.nested;
      if (nested === undefined || nested.many !== first.many || nested.cls() !== cls) return undefined;
    }
    return { plan, many: first.many, read: (object) => readObject(cls, object) };
  };
  return { objectPlan: new ObjectPlan(keys, nestedOf), kinds, places, plannedReads: plannedReadList, plainReads: plainReadList };
}

function readPlannedFields(names: readonly string[], reading: PlannedReading, object: PlannedObject, into: { [name: string]: unknown }): void {
  const { kinds, places, plannedReads: plannedReadList, plainReads: plainReadList } = reading;
  const values = object.values;
  let at = -1;
  try {
    for (at = 0; at < kinds.length; at++) {
      const place = places[at] ?? -1;
      const raw = place < 0 ? undefined : values[place];
      const planned = plannedReadList[at];
      // A key no nested record is read from holds plain JSON: the decoder builds planned
      // objects only under keys whose every kind reads them as such.
      const value = planned !== undefined ? planned(raw, object) : plainReadList[at]?.(raw as JsonValue | undefined);
      const name = names[at];
      if (name !== undefined) into[name] = value;
    }
  } catch (error) {
    const key = kinds[at]?.key;
    throw key === undefined ? error : within(error, key);
  }
}

function readFields(plan: RecordPlan, object: JsonObject, into: { [name: string]: unknown }): void {
  const { names, kinds, tested } = plan;
  let kind: FieldKind<unknown> | undefined;
  try {
    for (let i = 0; i < kinds.length; i++) {
      kind = kinds[i];
      const name = names[i];
      if (kind === undefined || name === undefined) continue;
      const key = kind.key;
      into[name] = kind.read(key === undefined ? undefined : object.get(key), object);
    }
    for (let i = 0; i < tested.length; i++) {
      kind = tested[i];
      if (kind === undefined) continue;
      const key = kind.key;
      kind.read(key === undefined ? undefined : object.get(key), object);
    }
  } catch (error) {
    throw kind?.key === undefined ? error : within(error, kind.key);
  }
}

export function defineRecord<F extends FieldKinds>(
  fields: F,
  options: BlankOptions & ({ readonly mayBeBlank: true } | { readonly readsNull: true }),
): BlankableRecordClass<BlankableValues<F>>;
export function defineRecord<F extends FieldKinds>(fields: F, options?: RecordOptions): RecordClass<RecordValues<F>>;
export function defineRecord<F extends FieldKinds>(fields: F, options: BlankOptions = {}): unknown {
  const plan: RecordPlan = { names: Object.keys(fields), kinds: Object.values(fields), tested: options.tested ?? [] };
  const readsNull = options.readsNull === true;
  // The tested kinds follow the fields, as `readFields` reads them.
  const reading = plannedReading([...plan.kinds, ...plan.tested]);
  // One blank record of each class, built as a read builds its records, keeps their layout known
  // to the engine when all read records are gone: with the layout, the engine would also drop the
  // optimized code that builds them, and every answer after a full collection would start slow.
  let layoutKept: unknown;
  const keepLayout = (cls: new (values: typeof READING) => DefinedRecord): void => {
    if (!layoutKeepers.has(cls)) {
      const keeper = new cls(READING);
      for (const name of plan.names) keeper[name] = undefined;
      layoutKeepers.set(cls, keeper);
    }
    layoutKept = cls;
  };

  class DefinedRecord {
    [name: string]: unknown;

    static readonly readsNull = readsNull;

    static readonly objectPlan = reading?.objectPlan;

    constructor(values: { readonly [name: string]: unknown } | typeof READING) {
      if (values === READING) return;
      for (const name of plan.names) this[name] = values[name];
    }

    static blank(this: new (values: { readonly [name: string]: unknown }) => DefinedRecord): DefinedRecord {
      return new this({});
    }

    static fromJson(this: new (values: { readonly [name: string]: unknown } | typeof READING) => DefinedRecord, value: JsonValue): DefinedRecord {
      if (!(value instanceof Map)) {
        if (value === null && readsNull) return new this({});
        return reject('an object', value);
      }
      // Filled in place: a rejection throws before the record is returned, so none escapes half read.
      const record = new this(READING);
      readFields(plan, value, record);
      return record;
    }

    static fromPlanned(this: new (values: typeof READING) => DefinedRecord, value: PlannedObject): DefinedRecord {
      if (reading === undefined || (value.plan.base ?? value.plan) !== reading.objectPlan) throw new Error('An object decoded for another record');
      if (layoutKept !== this) keepLayout(this);
      const record = new this(READING);
      readPlannedFields(plan.names, reading, value, record);
      return record;
    }

    /**
     * Reads a JSON text into the record, as `fromJson(decodeJson(text))` does (the same values,
     * the same errors: `JsonSyntaxError` first, then `RecordRejected`), without decoding the
     * objects it reads.
     */
    static fromJsonText(this: ReadableRecord<DefinedRecord>, text: string): DefinedRecord {
      if (reading === undefined) return this.fromJson(decodeJson(text));
      const value = decodeJsonFor(text, recordRoot(this, reading.objectPlan));
      // Only a root object is read by the plan; any other root is plain JSON.
      return isReadObject(value) ? readNested(this, value) : this.fromJson(value as JsonValue);
    }
  }

  // The overloads above are the one bridge from the plan to the declared type: the constructor
  // assigns exactly the declared fields, each read by its own kind, so the instance has the
  // shape that `F` describes.
  return DefinedRecord;
}
