/*
 * Pins down what the field kinds accept, what they turn a JSON value into, and how a rejection is
 * reported. A table runs the same inputs through the built-in kinds by way of `readOne`, which
 * wraps a kind in a one-field record; smaller tables cover text forms, lists held as JSON text and
 * the two text-to-number parsers. The later tests read whole nested answers with `fromJson` and
 * use `rejectionOf` to look at the path and message of the failure. Text goes through `decodeJson`
 * first, so integers arrive as `bigint` and reals as `number`.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../API_SERVICES/jsonDecode';
import type { JsonValue } from '../API_SERVICES/jsonValue';
import { defineRecord, field, parseRealText, parseTolerantInteger, RecordRejected, reject, type FieldKind } from './recordReader';

class Named extends defineRecord({ name: field.text('name') }) {}
/**
 * The name is required when an object is read, yet undefined in the blank record, because `blank`
 * runs no field reader. The two ways of getting a record can therefore be told apart.
 */
class BlankableNamed extends defineRecord({ name: field.textRequired('name') }, { mayBeBlank: true }) {}

/**
 * Symbols cannot equal anything decoded from JSON, so a rejection is not mistaken for a value, nor
 * a missing key for the raw text `null`.
 */
const REJECTS = Symbol('rejects');
const MISSING = Symbol('missing');

/** Reads `{"k": raw}` (or `{}` for MISSING) with one field of the given kind. */
function readOne(kind: FieldKind<unknown>, raw: string | typeof MISSING): unknown {
  class Probe extends defineRecord({ value: kind }) {}
  try {
    // With `{}` the kind's `read` gets undefined, while the raw text `null` reaches it as null.
    // Some kinds treat the two differently: "integer, default 0" gives 0n for the first and
    // rejects the second.
    return Probe.fromJson(decodeJson(raw === MISSING ? '{}' : `{"k": ${raw}}`)).value;
  } catch (error) {
    // Only a rejection counts as a result. Any other error is thrown on, so a crash inside a
    // reader fails the test instead of passing for an expected rejection.
    if (error instanceof RecordRejected) return REJECTS;
    throw error;
  }
}

// The same inputs for every kind, as the service might write them.
const inputs = [MISSING, 'null', '5', '5.0', '"5"', '" 42 "', '"0x1F"', '"4.2"', '""', 'true', '[]', '{}', '9223372036854775808', '9007199254740993'] as const;
/**
 * Matched to `inputs` by position, as are the expected values of each row in `kinds`: adding or
 * moving an input means changing all three in the same place.
 */
const inputNames = ['missing', 'null', '5', '5.0', '"5"', '" 42 "', '"0x1F"', '"4.2"', '""', 'true', '[]', '{}', '2^63', '2^53+1'];

const R = REJECTS;
const u = undefined;
/**
 * One above the largest signed 64-bit integer, so it is decoded as a real: "integer" rejects it
 * and "number" gives a `number`.
 */
const TWO_63 = 9223372036854775808;
/**
 * The first integer a `number` cannot hold. It stays exact as a `bigint`, but "real" converts it
 * and gets 9007199254740992.
 */
const BIG = 9007199254740993n;

/**
 * A row holds the kind's name, the kind, and its results in the column order above. Some cells
 * show rules that are easy to miss: "real from text" does not trim, so " 42 " rejects, while
 * "integer or integer text" trims it to 42n and reads the unparsable "4.2" as absent. "record or
 * blank" gives a blank record for a missing key but rejects `{}`, whose required name is missing.
 */
const kinds: [string, FieldKind<unknown>, unknown[]][] = [
  //                                                          missing  null  5    5.0  "5"  " 42 " "0x1F" "4.2"  ""   true  []   {}   2^63    2^53+1
  ['integer', field.integer('k'), [u, u, 5n, R, R, R, R, R, R, R, R, R, R, BIG]],
  ['integer, required', field.integerRequired('k'), [R, R, 5n, R, R, R, R, R, R, R, R, R, R, BIG]],
  ['integer, default 0', field.integerDefault0('k'), [0n, R, 5n, R, R, R, R, R, R, R, R, R, R, BIG]],
  ['number', field.number('k'), [u, u, 5n, 5, R, R, R, R, R, R, R, R, TWO_63, BIG]],
  ['real', field.real('k'), [u, u, 5, 5, R, R, R, R, R, R, R, R, TWO_63, 9007199254740992]],
  ['real from text', field.realFromText('k'), [R, R, 5, 5, 5, R, R, 4.2, R, R, R, R, TWO_63, 9007199254740992]],
  ['text', field.text('k'), [u, u, R, R, '5', ' 42 ', '0x1F', '4.2', '', R, R, R, R, R]],
  ['text, required', field.textRequired('k'), [R, R, R, R, '5', ' 42 ', '0x1F', '4.2', '', R, R, R, R, R]],
  ['text, default "0"', field.textDefault0('k'), ['0', R, R, R, '5', ' 42 ', '0x1F', '4.2', '', R, R, R, R, R]],
  ['boolean', field.boolean('k'), [u, u, R, R, R, R, R, R, R, true, R, R, R, R]],
  ['text of value', field.textOfValue('k'), ['null', 'null', '5', '5.0', '5', ' 42 ', '0x1F', '4.2', '', 'true', '[]', '{}', '9223372036854776000.0', '9007199254740993']],
  ['text of value or absent', field.textOfValueOrAbsent('k'), [u, u, '5', '5.0', '5', ' 42 ', '0x1F', '4.2', '', 'true', '[]', '{}', '9223372036854776000.0', '9007199254740993']],
  ['integer or integer text', field.integerOrIntegerText('k'), [u, u, 5n, R, 5n, 42n, 31n, u, u, R, R, R, R, BIG]],
  ['null only', field.nullOnly('k'), [u, u, R, R, R, R, R, R, R, R, R, R, R, R]],
  ['record', field.record('k', () => Named), [u, u, R, R, R, R, R, R, R, R, R, { name: u }, R, R]],
  ['record, required', field.recordRequired('k', () => Named), [R, R, R, R, R, R, R, R, R, R, R, { name: u }, R, R]],
  ['record or blank', field.recordOrBlank('k', () => BlankableNamed), [{ name: u }, { name: u }, R, R, R, R, R, R, R, R, R, R, R, R]],
  ['list of records', field.list('k', () => Named), [u, u, R, R, R, R, R, R, R, R, [], R, R, R]],
  ['list of records, empty when missing', field.list('k', () => Named, { missing: 'empty' }), [[], [], R, R, R, R, R, R, R, R, [], R, R, R]],
  ['sortable list of records', field.sortableList('k', () => Named), [u, u, R, R, R, R, R, R, R, R, [], R, R, R]],
  ['list of records, required', field.listRequired('k', () => Named), [R, R, R, R, R, R, R, R, R, R, [], R, R, R]],
  ['list of records or JSON text', field.listOrJsonText('k', () => Named), [u, u, R, R, R, R, R, R, R, R, [], R, R, R]],
  ['list from the last present key', field.listFromLastPresentKey(['k'], () => Named), [u, u, R, R, R, R, R, R, R, R, [], R, R, R]],
  ['list of values', field.values('k'), [u, u, R, R, R, R, R, R, R, R, [], R, R, R]],
  ['list of values, required', field.valuesRequired('k'), [R, R, R, R, R, R, R, R, R, R, [], R, R, R]],
];

describe.each(kinds)('kind %s', (_name, kind, expected) => {
  it.each(inputs.map((raw, index) => [inputNames[index], raw, expected[index]] as const))('reads %s', (_input, raw, result) => {
    const value = readOne(kind, raw);
    expect(value).toEqual(result);
    // 5 and 5.0, 2^53+1 and 2^53: the type and the exact value both count.
    expect(typeof value).toBe(typeof result);
  });
});

describe('field kinds, further cases', () => {
  it('keeps the integer of "number" apart from the real', () => {
    expect(readOne(field.number('k'), '5')).toBe(5n);
    expect(readOne(field.number('k'), '5.0')).toBe(5);
  });

  // Strings inside lists and objects lose their quotes, and a real keeps its fraction, so 2.0
  // stays "2.0". An exponent form gets no ".0" added: 1e21 becomes "1e+21".
  it.each<[string, unknown]>([
    ['12', '12'],
    ['12.5', '12.5'],
    ['true', 'true'],
    ['null', 'null'],
    ['"x"', 'x'],
    ['[1, 2.0, "a", null]', '[1, 2.0, a, null]'],
    ['{"a": 1, "b": {"c": "d"}}', '{a: 1, b: {c: d}}'],
    ['1e21', '1e+21'],
    ['0.0000001', '1e-7'],
  ])('writes %s as the text %s', (raw, text) => {
    expect(readOne(field.textOfValue('k'), raw)).toBe(text);
  });

  // The text is decoded once and must then be an array of objects. So the string "null" rejects,
  // although a bare null is absent, and text that is not JSON becomes a `RecordRejected` rather
  // than a `JsonSyntaxError`, which `readOne` would throw on.
  it.each<[string, unknown]>([
    ['[{"name": "a"}, {"name": "b"}]', [{ name: 'a' }, { name: 'b' }]],
    ['"[{\\"name\\": \\"a\\"}, {\\"name\\": \\"b\\"}]"', [{ name: 'a' }, { name: 'b' }]],
    ['"[]"', []],
    ['"null"', REJECTS],
    ['"[1]"', REJECTS],
    ['"[{}, null]"', REJECTS],
    ['"{\\"name\\": \\"a\\"}"', REJECTS],
    ['"[{\\"name\\": 5}]"', REJECTS],
    ['"not json"', REJECTS],
  ])('reads a list or its JSON text from %s', (raw, result) => {
    expect(readOne(field.listOrJsonText('k', () => Named), raw)).toEqual(result);
  });

  it.each<['empty' | 'rejects', unknown]>([
    ['empty', []],
    ['rejects', REJECTS],
  ])('reads a missing list or JSON text as the table says: %s', (missing, result) => {
    const kind = field.listOrJsonText('k', () => Named, { missing });
    expect(readOne(kind, MISSING)).toEqual(result);
    // Null follows the same `missing` option as an absent key.
    expect(readOne(kind, 'null')).toEqual(result);
  });

  it('reads a string as absent where a record allows it, and still rejects other values', () => {
    const kind = field.record('k', () => Named, { stringIsAbsent: true });
    expect(readOne(kind, '""')).toBeUndefined();
    expect(readOne(kind, '[]')).toBe(REJECTS);
    expect(readOne(kind, '{"name": "n"}')).toEqual({ name: 'n' });
  });

  it('keeps the elements of a list of values unchecked, in order', () => {
    expect(readOne(field.values('k'), '["a", 5, null, 2.5, {"x": true}]')).toEqual(['a', 5n, null, 2.5, new Map([['x', true]])]);
  });

  it('hands a custom reader the raw value, and places its rejection', () => {
    // A custom reader calls `reject` without knowing its key; the record around it adds the "k"
    // seen in the message below. A missing key arrives as undefined, so the reader must handle
    // that too, and here it rejects.
    const evenOnly = field.custom('k', (raw) => (typeof raw === 'bigint' && raw % 2n === 0n ? raw : reject('an even integer', raw)));
    expect(readOne(evenOnly, '4')).toBe(4n);
    expect(readOne(evenOnly, MISSING)).toBe(REJECTS);
    class WithEven extends defineRecord({ value: evenOnly }) {}
    expect(() => WithEven.fromJson(decodeJson('{"k": 3}'))).toThrow('k: expected an even integer, found an integer');
  });

  it('gives every record its own empty list', () => {
    class Holder extends defineRecord({ items: field.sortableList('k', () => Named), fixed: field.list('m', () => Named, { missing: 'empty' }) }) {}
    const first = Holder.fromJson(decodeJson('{}'));
    const second = Holder.fromJson(decodeJson('{}'));
    // `toBe` compares identity. With one shared empty array, a change made through one record
    // would show up in the others.
    expect(first.fixed).not.toBe(second.fixed);
  });
});

describe('tolerant integer parse', () => {
  // Both ends of the signed 64-bit range are accepted and one step beyond gives undefined;
  // 0x8000000000000000 is 2^63, one too many. For "-0x1F" the digits give 31n and the sign is
  // applied afterwards. The hex prefix must be a lowercase "0x", though its digits may be in
  // either case.
  it.each<[string, bigint | undefined]>([
    ['42', 42n],
    [' 42 ', 42n],
    ['\t+42\n', 42n],
    ['-42', -42n],
    ['007', 7n],
    ['0x1F', 31n],
    ['0x1f', 31n],
    ['-0x1F', -31n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', undefined],
    ['0x8000000000000000', undefined],
    ['0X1F', undefined],
    ['0x', undefined],
    ['4.2', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    ['42abc', undefined],
    ['4 2', undefined],
    ['+', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(parseTolerantInteger(text)).toBe(expected);
  });
});

describe('real from text', () => {
  // The pattern is tested before `Number` runs, since `Number` alone would turn "" into 0, "0x10"
  // into 16 and " 5" into 5. Digits are required on both sides of a decimal point.
  it.each<[string, number | undefined]>([
    ['12', 12],
    ['12.5', 12.5],
    ['-0.5', -0.5],
    ['+3', 3],
    ['1e+21', 1e21],
    ['2.5E-3', 0.0025],
    ['.5', undefined],
    ['5.', undefined],
    [' 5', undefined],
    ['null', undefined],
    ['true', undefined],
    ['', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
    ['abc', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(parseRealText(text)).toBe(expected);
  });
});

// Records for the whole-answer rules below.
class Amount extends defineRecord({ amount: field.real('amount'), note: field.text('note') }) {}
class Data extends defineRecord({ walletInfo: field.list('wallet_info', () => Amount) }) {}
class Answer extends defineRecord(
  {
    status: field.boolean('status'),
    code: field.integer('code'),
    data: field.record('data', () => Data),
  },
  { tested: [field.text('message')] },
) {}

function rejectionOf(read: () => unknown): RecordRejected {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordRejected) return error;
    throw error;
  }
  // Reached only when nothing was thrown, so a test that expects a rejection fails clearly instead
  // of comparing against undefined.
  throw new Error('the answer was read');
}

describe('reading a record', () => {
  it('reads nested records and lists into instances of their classes', () => {
    const answer = Answer.fromJson(decodeJson('{"status": true, "code": 200, "data": {"wallet_info": [{"amount": 5}, {"amount": 2.5, "note": "n"}]}}'));
    expect(answer).toBeInstanceOf(Answer);
    expect(answer.data).toBeInstanceOf(Data);
    expect(answer.data?.walletInfo?.[0]).toBeInstanceOf(Amount);
    expect(answer).toEqual({ status: true, code: 200n, data: { walletInfo: [{ amount: 5, note: undefined }, { amount: 2.5, note: 'n' }] } });
  });

  it('rejects the whole answer for a wrong value three deep, saying where', () => {
    const error = rejectionOf(() =>
      Answer.fromJson(decodeJson('{"status": true, "data": {"wallet_info": [{"amount": 1}, {"amount": 2}, {"amount": "3"}]}}')),
    );
    // The path grows from the inside out: "amount", then "[2].amount", then
    // "wallet_info[2].amount", then "data.wallet_info[2].amount". A dot is put before a key but
    // not before an index.
    expect(error.path).toBe('data.wallet_info[2].amount');
    expect(error.expected).toBe('a number');
    expect(error.message).toBe('data.wallet_info[2].amount: expected a number, found a string');
  });

  it('rejects a list holding one null element', () => {
    // Null means absent for a field, but not for a list element: an element must be an object.
    const error = rejectionOf(() => Answer.fromJson(decodeJson('{"data": {"wallet_info": [{"amount": 1}, null]}}')));
    expect(error.path).toBe('data.wallet_info[1]');
    expect(error.expected).toBe('an object');
  });

  it.each(['[1, 2]', '[{}, []]', '[{}, "x"]', '[{}, 3]'])('rejects the list %s, whose elements are not all objects', (list) => {
    expect(() => Answer.fromJson(decodeJson(`{"data": {"wallet_info": ${list}}}`))).toThrow(RecordRejected);
  });

  it('keeps the server order and every element, duplicates included', () => {
    const answer = Answer.fromJson(decodeJson('{"data": {"wallet_info": [{"amount": 2}, {"amount": 1}, {"amount": 2}]}}'));
    expect(answer.data?.walletInfo?.map((row) => row.amount)).toEqual([2, 1, 2]);
  });

  it('tests a tested key and keeps nothing of it', () => {
    const answer = Answer.fromJson(decodeJson('{"message": "ok"}'));
    // The absent fields are listed as well, because the reader assigns each declared name even
    // when its value is undefined.
    expect(Object.keys(answer)).toEqual(['status', 'code', 'data']);
    expect(rejectionOf(() => Answer.fromJson(decodeJson('{"message": 12}'))).path).toBe('message');
  });

  it('ignores keys it does not name and the order of keys, and counts the last of duplicates', () => {
    // The first "code" is a string and would reject if it were read, so this passes only because
    // the later 7 replaces it.
    const answer = Answer.fromJson(decodeJson('{"extra": [1], "code": "bad", "code": 7, "status": false}'));
    expect(answer).toEqual({ status: false, code: 7n, data: undefined });
  });

  it('reads a "status": false answer without its data keys as all absent', () => {
    expect(Answer.fromJson(decodeJson('{"status": false}'))).toEqual({ status: false, code: undefined, data: undefined });
  });

  it.each(['[]', '"text"', '5', '5.0', 'true', 'null'])('rejects an answer that is %s, not an object', (text) => {
    const error = rejectionOf(() => Answer.fromJson(decodeJson(text)));
    // An empty path means the root itself was refused; the message then says "the answer" in its
    // place.
    expect(error.path).toBe('');
    expect(error.message).toMatch(/^the answer: expected an object, found /);
  });

  it('never carries the rejected value in its message', () => {
    const error = rejectionOf(() => Answer.fromJson(decodeJson('{"message": {"token": "secret-token"}}')));
    expect(error.message).not.toContain('secret');
  });

  it('reads null as the blank record only where the record takes null', () => {
    class TakesNull extends defineRecord({ accountNumber: field.text('account_number'), label: field.textOfValue('label') }, { readsNull: true }) {}
    class Parent extends defineRecord({ bank: field.record('bank', () => TakesNull), other: field.record('other', () => Named) }) {}
    // `label` is undefined here, not the text "null" that `textOfValue` gives for a missing key:
    // the blank record is built without running the field readers.
    expect(TakesNull.fromJson(null)).toEqual({ accountNumber: undefined, label: undefined });
    expect(TakesNull.fromJson(null)).toBeInstanceOf(TakesNull);
    expect(() => Named.fromJson(null)).toThrow(RecordRejected);
    const parent = Parent.fromJson(decodeJson('{"bank": null, "other": null}'));
    expect(parent.bank).toBeInstanceOf(TakesNull);
    expect(parent.other).toBeUndefined();
    // A missing key is still absent. Only an explicit null is handed to a record declared with
    // `readsNull`.
    expect(Parent.fromJson(decodeJson('{}')).bank).toBeUndefined();
  });

  it('reads the list of the last present key, after checking every present one', () => {
    class Group extends defineRecord({ matches: field.listFromLastPresentKey(['upcomingMatch', 'completed', 'live'], () => Named) }) {}
    const read = (text: string) => Group.fromJson(decodeJson(text)).matches?.map((match) => match.name);
    // "Last" follows the order of the keys in the declaration, not in the JSON: "live" comes first
    // in this text and is still the one kept.
    expect(read('{"live": [{"name": "l"}], "upcomingMatch": [{"name": "u"}]}')).toEqual(['l']);
    expect(read('{"completed": [{"name": "c"}], "live": null}')).toEqual(['c']);
    expect(read('{}')).toBeUndefined();
    // An earlier list is checked even though a later one replaces it, so its bad element rejects
    // the answer. The field has no single `key`, so it adds the name of the failing key itself.
    expect(rejectionOf(() => read('{"upcomingMatch": [1], "live": []}')).path).toBe('upcomingMatch[0]');
  });

  it('builds records directly from values, for the few places that need one', () => {
    const named = new Named({ name: 'x' });
    expect(named).toBeInstanceOf(Named);
    expect(named.name).toBe('x');
    // `blank` passes no values to the constructor, so even a required name ends up undefined.
    expect(BlankableNamed.blank()).toEqual({ name: undefined });
  });
});

describe('decoded values flow through unchanged', () => {
  it('keeps an id beyond 2^53 exact', () => {
    class Row extends defineRecord({ id: field.integer('id') }) {}
    const value: JsonValue = decodeJson('{"id": 9007199254740993}');
    expect(Row.fromJson(value).id).toBe(9007199254740993n);
  });
});
