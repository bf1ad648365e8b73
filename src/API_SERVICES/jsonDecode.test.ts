/*
 * Pins down the JSON reader and its writers: which text decodes to which value, where bad text is
 * rejected, and how values are written back. The rule running through the tests is that whole
 * numbers are bigints and reals are numbers, so 5 and 5.0 stay apart from decoding through
 * textForm and encodeJson. Tables fix the known cases, while generated input compares the results
 * with the platform's own number handling or with a Map built from the same pairs. Objects are
 * compared as Maps, whose key order follows the text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonSyntaxError, MAX_JSON_DEPTH, realText, textForm, type BodyValue } from './jsonDecode';
import { isJsonArray, isJsonObject, jsonObject, type JsonValue } from './jsonValue';

/**
 * Hands back the syntax error so a test can look at its offset and message. Another kind of error
 * is thrown on unchanged, and the final throw sits outside the try, so accepted text fails the
 * test instead of being caught here.
 */
function syntaxErrorOf(text: string): JsonSyntaxError {
  try {
    decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return error;
    throw error;
  }
  throw new Error(`${JSON.stringify(text)} was accepted`);
}

describe('decodeJson', () => {
  // A number with no fraction or exponent becomes a bigint while it fits in 64 signed bits, so
  // 9007199254740993 (2^53 + 1) keeps its last digit, which a number would lose. One past either
  // end of that range, as in 9223372036854775808, it becomes a number. "-0" gives 0n because a
  // bigint has no negative zero.
  it.each<[string, JsonValue]>([
    ['5', 5n],
    ['-12', -12n],
    ['0', 0n],
    ['-0', 0n],
    ['5.0', 5],
    ['2.5', 2.5],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['-2.5e-3', -0.0025],
    ['9007199254740993', 9007199254740993n],
    ['123456789012345', 123456789012345n],
    ['1234567890123456', 1234567890123456n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', 9223372036854775808],
    ['-9223372036854775809', -(2 ** 63)],
    ['true', true],
    ['false', false],
    ['null', null],
    ['"plain"', 'plain'],
    ['""', ''],
    ['"tab\\tquote\\"slash\\/back\\\\"', 'tab\tquote"slash/back\\'],
    ['"\\u00e9\\u20AC\\b\\f\\n\\r"', '\u00e9\u20ac\b\f\n\r'],
    ['"\\ud83d\\ude00"', '\u{1f600}'],
    ['"\\ud800 lone"', '\ud800 lone'],
    ['"ünï €"', 'ünï €'],
    [' \t\r\n[1 , 2.0 ,"x"] \n', [1n, 2, 'x']],
    ['[]', []],
    ['{}', new Map()],
    ['[[[]]]', [[[]]]],
  ])('reads %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps an integer apart from the same value written as a real', () => {
    expect(typeof decodeJson('5')).toBe('bigint');
    expect(typeof decodeJson('5.0')).toBe('number');
    expect(typeof decodeJson('1e3')).toBe('number');
  });

  it('reads every real exactly as the platform does', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (real) => {
        // Object.is tells -0 from 0, which === would not. NaN and the infinities are left out of
        // the input because JSON cannot write them.
        expect(Object.is(decodeJson(realText(real)), real)).toBe(true);
      }),
    );
    // Builds decimal texts directly, with more digits than a double can hold and exponents beyond
    // its range. "1.0e330" must therefore read as Infinity and "1.0e-330" as 0, just as Number
    // reads them. The fraction is always present, so the result is a real and not a bigint.
    const decimal = fc
      .tuple(fc.boolean(), fc.stringMatching(/^(0|[1-9][0-9]{0,17})$/), fc.stringMatching(/^[0-9]{1,17}$/), fc.option(fc.integer({ min: -330, max: 330 })))
      .map(([negative, whole, fraction, exponent]) => `${negative ? '-' : ''}${whole}.${fraction}${exponent === null ? '' : `e${exponent}`}`);
    fc.assert(
      fc.property(decimal, (text) => {
        expect(Object.is(decodeJson(text), Number(text))).toBe(true);
      }),
    );
  });

  it('reads every 64-bit integer exactly', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), (integer) => {
        expect(decodeJson(integer.toString())).toBe(integer);
      }),
    );
  });

  it('keeps keys in their written order, numeric keys included', () => {
    const object = decodeJson('{"b": 1, "10": 2, "a": 3, "2": 4}');
    // A plain object would list these as 2, 10, b, a, since integer-like keys come first there.
    expect(object instanceof Map && [...object.keys()]).toEqual(['b', '10', 'a', '2']);
  });

  it('lets the last of duplicate keys win, at the position of the first', () => {
    const object = decodeJson('{"code": 1, "other": true, "code": 200}');
    expect(object).toEqual(
      new Map<string, JsonValue>([
        ['code', 200n],
        ['other', true],
      ]),
    );
  });

  it('treats "__proto__" as an ordinary key', () => {
    const object = decodeJson('{"__proto__": {"polluted": true}, "constructor": 1}');
    // Assigning this key on a plain object would set its prototype instead of storing an entry; in
    // a Map it is ordinary data.
    expect(object instanceof Map && object.get('__proto__')).toEqual(jsonObject({ polluted: true }));
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  // The offset is the index where reading could not go on, or the text's length when it ended too
  // early: "[1,]" fails at the bracket, 3, and the unterminated string at 13, its length. A
  // misspelt word is reported at its start, and "01" at 1, because the 0 is already a complete
  // number. The byte order mark and the no-break space do not count as JSON blanks.
  it.each([
    ['', 0],
    ['   ', 3],
    ['[1,]', 3],
    ['{"a":1,}', 7],
    ['// note\n1', 0],
    ['/* c */ 1', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['-Infinity', 1],
    ['01', 1],
    ['-01', 2],
    ['1.', 2],
    ['.5', 0],
    ['1e', 2],
    ['1e+', 3],
    ['+1', 0],
    ['0x1F', 1],
    ["'single'", 0],
    ['"unterminated', 13],
    ['"tab\there"', 4],
    ['"new\nline"', 4],
    ['"bad \\x escape"', 5],
    ['"\\u12G4"', 5],
    ['{a: 1}', 1],
    ['{"a" 1}', 5],
    ['[1 2]', 3],
    ['{"a":1} x', 8],
    ['[1]]', 3],
    ['tru', 0],
    ['nul', 0],
    ['\ufeff{}', 0],
    ['\u00a01', 0],
  ])('rejects %j at offset %i', (text, offset) => {
    expect(syntaxErrorOf(text).offset).toBe(offset);
  });

  it('says where it failed but never repeats the text', () => {
    const error = syntaxErrorOf('{"token": "secret-value", }');
    // 26 is the index of the closing brace, where a key should follow the comma. The message may
    // name that place but not quote the text, which can hold a token.
    expect(error.message).toContain('offset 26');
    expect(error.message).not.toContain('secret');
  });

  it('refuses nesting past the limit cleanly instead of overflowing the stack', () => {
    const deepest = '['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH);
    expect(() => decodeJson(deepest)).not.toThrow();
    // With one bracket too many, the offset is the zero-based index of the first bracket past the
    // limit. The next text is never closed either, yet the error must be about nesting, so reading
    // stops at the limit and not at the end.
    expect(syntaxErrorOf('['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1)).offset).toBe(MAX_JSON_DEPTH);
    expect(syntaxErrorOf('{"a":'.repeat(100_000)).message).toContain('Nesting deeper');
  });
});

describe('decodeJson of lists of rows', () => {
  // Keys that begin alike, need escapes or are not ASCII, and values of every kind: each row may
  // differ from the rows before it in any way, including keys written twice.
  const keys = ['a', 'ab', 'abc', 'b', 'team_id', 'team_name', 'é', '😀', 'a"b', 'tab\there', '__proto__', '10', ''];
  // Each pair is the JSON as written and the value it must decode to. One string holds an
  // unescaped lone surrogate, which has to come through unchanged.
  const values: [string, JsonValue][] = [
    ['1', 1n],
    ['2.5', 2.5],
    ['"x"', 'x'],
    ['"ü€😀"', 'ü€😀'],
    ['"\ud800 lone"', '\ud800 lone'],
    ['"esc\\"aped"', 'esc"aped'],
    ['null', null],
    ['true', true],
    ['[]', []],
    ['{"a":7}', jsonObject({ a: 7n })],
  ];
  // Up to eight pairs are drawn from thirteen keys, so repeated keys turn up within a row.
  const row = fc.array(fc.tuple(fc.constantFrom(...keys), fc.constantFrom(...values)), { maxLength: 8 });

  it('reads every row with its own keys, in order, the last of a repeated key winning', () => {
    fc.assert(
      fc.property(fc.array(row, { maxLength: 12 }), fc.constantFrom('', ' ', '\n  '), (rows, blank) => {
        const text = `[${rows.map((pairs) => `{${pairs.map(([key, [written]]) => `${blank}${JSON.stringify(key)}${blank}:${written}`).join(',')}}`).join(`,${blank}`)}]`;
        // Setting a Map key again keeps its first position and takes the new value, which is
        // exactly the rule expected of the decoder. Both sides are compared as entry lists, so
        // order counts as well.
        const expected = rows.map((pairs) => [...new Map(pairs.map(([key, [, value]]) => [key, value])).entries()]);
        const decoded = decodeJson(text);
        expect(isJsonArray(decoded) && decoded.map((item) => (isJsonObject(item) ? [...item.entries()] : item))).toEqual(expected);
      }),
    );
  });

  it('reads rows of more keys and short values of one length than it remembers, in orders that repeat', () => {
    // All 6000 names are seven characters long, so length alone cannot tell two keys apart.
    const names = Array.from({ length: 6000 }, (_, n) => `key${String(n).padStart(4, '0')}`);
    // Even places hold a small integer and odd places another of the seven-character names. The
    // row number shifts that name, so rows sharing a key order still differ in their texts.
    const valueOf = (at: number, place: number, row: number): JsonValue => (place % 2 === 0 ? BigInt(place) : (names[(at * 31 + row) % names.length] ?? ''));
    fc.assert(
      fc.property(fc.array(fc.array(fc.nat(names.length - 1), { minLength: 1, maxLength: 5 }), { minLength: 50, maxLength: 50 }), fc.nat(), (orders, seed) => {
        // Stepping by 7 through 50 orders visits all of them before repeating, because 7 and 50
        // share no factor. Over 400 rows each order therefore comes up eight times, with 49 other
        // rows in between.
        const rows = Array.from({ length: 400 }, (_, n) => orders[(n * 7 + seed) % orders.length] ?? []);
        const text = `[${rows.map((order, row) => `{${order.map((at, place) => `"${names[at] ?? ''}":${encodeJson(valueOf(at, place, row))}`).join(',')}}`).join(',')}]`;
        const expected = rows.map((order, row) => [...new Map(order.map((at, place) => [names[at] ?? '', valueOf(at, place, row)])).entries()]);
        const decoded = decodeJson(text);
        expect(isJsonArray(decoded) && decoded.map((item) => (isJsonObject(item) ? [...item.entries()] : item))).toEqual(expected);
      }),
      { numRuns: 30 },
    );
  });

  // Offsets count UTF-16 units, the way string indexes do. In the first case the emoji takes two,
  // which puts the x at 7, whereas counting UTF-8 bytes would give 12.
  it.each([
    ['"é€😀" x', 7],
    ['["é", 01]', 7],
    ['"\ud800x" y', 5],
    ['{"é": 1, "é" 2}', 13],
    ['[{"ab":1},{"ab" 1}]', 16],
    ['[{"abc":1},{"ab', 15],
    ['[{"abc":1},{"abc', 16],
    ['["ü\\u00e9\\q"]', 9],
  ])('counts characters, not bytes, in the offset of %j (%i)', (text, offset) => {
    expect(syntaxErrorOf(text).offset).toBe(offset);
  });

  it('reads text after a rejected text as if it came first', () => {
    const rows = '[{"team_id":1,"team_name":"A"},{"team_id":2,"team_name":"B"}]';
    // The escape breaks off after two hex digits, and 62 is the quote found where the third should
    // be. The same rows are then decoded whole, so nothing kept from the failed read may leak into
    // the next one.
    expect(syntaxErrorOf(rows.replace('"team_name":"B"', '"team_name":"B\\u12"')).offset).toBe(62);
    expect(decodeJson(rows)).toEqual([jsonObject({ team_id: 1n, team_name: 'A' }), jsonObject({ team_id: 2n, team_name: 'B' })]);
  });
});

describe('textForm', () => {
  // Whole reals keep a ".0" up to 1e21, where the exponent form takes over, so "1e3" gives 1000.0
  // while the integer 12 stays 12. Strings inside lists and objects lose their quotes, so this
  // form is for showing and cannot be decoded again.
  it.each<[string, string]>([
    ['null', 'null'],
    ['true', 'true'],
    ['false', 'false'],
    ['12', '12'],
    ['-3', '-3'],
    ['9007199254740993', '9007199254740993'],
    ['5.0', '5.0'],
    ['2.5', '2.5'],
    ['0.1', '0.1'],
    ['-0.0', '-0.0'],
    ['1e3', '1000.0'],
    ['123456789012345678901.0', '123456789012345680000.0'],
    ['1e21', '1e+21'],
    ['1.5e300', '1.5e+300'],
    ['0.000001', '0.000001'],
    ['1e-7', '1e-7'],
    ['9223372036854775808', '9223372036854776000.0'],
    ['"text"', 'text'],
    ['""', ''],
    ['[1, 2.0, "a", null, [true]]', '[1, 2.0, a, null, [true]]'],
    ['[]', '[]'],
    ['{"a": 1, "b": "x", "c": {"d": 2.5}}', '{a: 1, b: x, c: {d: 2.5}}'],
    ['{}', '{}'],
  ])('of %s is %s', (text, expected) => {
    expect(textForm(decodeJson(text))).toBe(expected);
  });

  it('writes the shortest digits that read back to the real, as the platform does', () => {
    // Rebuilds the expected text from String(real), adding ".0" to whole values below 1e21.
    // Negative zero needs its own branch because String(-0) is "0".
    const platformForm = (real: number): string => (Number.isInteger(real) && Math.abs(real) < 1e21 ? `${Object.is(real, -0) ? '-0' : String(real)}.0` : String(real));
    // Adds short decimals such as 123 / 10 ** 2 = 1.23, which random doubles seldom hit.
    const figure = fc
      .tuple(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 0, max: 9 }))
      .map(([whole, places]) => whole / 10 ** places);
    fc.assert(
      fc.property(fc.oneof(fc.double(), figure), (real) => {
        expect(realText(real)).toBe(platformForm(real));
      }),
      { numRuns: 5000 },
    );
    expect([0.1, 0.000001, 0.0000015, 123456789012345.6, 1e-7, 0.30000000000000004].map(realText)).toEqual(['0.1', '0.000001', '0.0000015', '123456789012345.6', '1e-7', '0.30000000000000004']);
  });

  it('writes non-finite reals as their names', () => {
    // realText names these values, whereas encodeJson throws on them, as tested below.
    expect([realText(Infinity), realText(-Infinity), realText(NaN)]).toEqual(['Infinity', '-Infinity', 'NaN']);
  });
});

describe('encodeJson', () => {
  // A property set to undefined is left out, as "skipped" shows. A number gets ".0" when whole, so
  // 5 is written 5.0 and reads back as a real; 1e21 needs none, since its exponent already marks
  // it as one.
  it.each<[string, BodyValue]>([
    ['null', null],
    ['true', true],
    ['12', 12n],
    ['-9223372036854775808', -9223372036854775808n],
    ['5.0', 5],
    ['2.5', 2.5],
    ['1e+21', 1e21],
    ['1e-7', 1e-7],
    ['"say \\"hi\\"\\n\\u0001"', 'say "hi"\n\u0001'],
    ['"\\ud800"', '\ud800'],
    ['[1,"a",[null]]', [1n, 'a', [null]]],
    ['{"user_id":"ZX1001","match_id":10421,"list":[9001,9002]}', { user_id: 'ZX1001', match_id: 10421n, skipped: undefined, list: [9001n, 9002n] }],
    ['{"b":1,"a":2.0}', jsonObject({ b: 1n, a: 2.0 })],
  ])('encodes %s', (expected, value) => {
    expect(encodeJson(value)).toBe(expected);
  });

  it('keeps a Map in its own key order, numeric keys included', () => {
    expect(encodeJson(decodeJson('{"b": 1, "10": 2, "a": 3}'))).toBe('{"b":1,"10":2,"a":3}');
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s, which has no JSON form', (value) => {
    // The value sits inside a list, so the check has to reach nested values and not just the
    // outermost one.
    expect(() => encodeJson([value])).toThrow(RangeError);
  });

  it('refuses a cycle instead of overflowing the stack', () => {
    const cycle: BodyValue[] = [];
    // The array becomes its own only element, so following it down would never end.
    cycle.push(cycle);
    expect(() => encodeJson(cycle)).toThrow(RangeError);
  });

  it('re-encodes a decoded list to the same values, 5.0 staying 5.0', () => {
    const written = '[{"id":7,"title":"Offer \\"A\\"","ratio":5.0,"tiny":1e-7,"big":9223372036854775807,"huge":9223372036854775808,"tags":["x",null,true],"nested":{"k":-0.5}}]';
    const decoded = decodeJson(written);
    const encoded = encodeJson(decoded);
    // Values are compared rather than texts: "huge" is past the 64-bit range and decodes to a
    // number, which does not remember the digits it was written with. The checks below cover what
    // must survive literally.
    expect(decodeJson(encoded)).toEqual(decoded);
    expect(encoded).toContain('"ratio":5.0');
    expect(encoded).toContain('"id":7,');
    expect(encoded).toContain('"big":9223372036854775807');
  });
});
