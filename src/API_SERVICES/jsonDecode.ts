import type { JsonArray, JsonObject, JsonValue } from './jsonValue';

// Strict JSON in both directions, keeping integers and reals apart: the record readers accept or
// reject a value by how the service wrote it (5 is not 5.0), and ids go back out as integers.

/** Deeper nesting than this is refused rather than risking the call stack. */
export const MAX_JSON_DEPTH = 512;

/** The text is not strict JSON. Carries where it went wrong, never the text itself. */
export class JsonSyntaxError extends SyntaxError {
  readonly offset: number;

  constructor(reason: string, offset: number) {
    super(`${reason} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
    this.offset = offset;
  }
}

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
// Up to 15 digits a JSON integer is exact as a double, so it can be summed up without BigInt.
const EXACT_DOUBLE_DIGITS = 15;
// Read from text, which rounds correctly; every one of them is an exact double.
const POWERS_OF_TEN: readonly number[] = Array.from({ length: 23 }, (_, n) => Number(`1e${n}`));
// BigInts are immutable, so the small ones that answers are full of (codes, flags, counts) are
// shared rather than allocated per occurrence.
const SMALL_INTEGERS: readonly bigint[] = Array.from({ length: 1024 }, (_, n) => BigInt(n));
// Answers repeat the same keys in every row: a key seen before is reused, not cut out again,
// which spares the allocation and lets the Map reuse the key's cached hash.
const KEY_CACHE_SIZE = 512;
const INTEGER_CACHE_SIZE = 1024;

/** The keys of an object in the order written. */
type KeyShape = readonly string[];

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
}

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Decoder {
  private pos = 0;
  private readonly keys: (string | undefined)[] = new Array<string | undefined>(KEY_CACHE_SIZE);
  /** The key sequence last seen in an object whose first key sits in each slot of `keys`. */
  private readonly shapes: (KeyShape | undefined)[] = new Array<KeyShape | undefined>(KEY_CACHE_SIZE);
  private readonly integers: (bigint | undefined)[] = new Array<bigint | undefined>(INTEGER_CACHE_SIZE);
  private readonly integerValues = new Float64Array(INTEGER_CACHE_SIZE);
  /** The slot of the key `key` just read, or -1 for a key with escapes. */
  private keySlot = -1;
  /** The shape of the object just read, as the hint for its next sibling. */
  private lastShape: KeyShape | undefined;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    this.skipWhitespace();
    const value = this.value(0);
    this.skipWhitespace();
    if (this.pos < this.text.length) throw this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(reason: string, at: number = this.pos): JsonSyntaxError {
    return new JsonSyntaxError(at >= this.text.length ? `${reason} (end of text)` : reason, at);
  }

  // Callers test for a character up to blank first: compact answers have no whitespace, and
  // skipping the call matters at this rate.
  private skipWhitespace(): void {
    const text = this.text;
    let pos = this.pos;
    let code = text.charCodeAt(pos);
    while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) code = text.charCodeAt(++pos);
    this.pos = pos;
  }

  private value(depth: number): JsonValue {
    const code = this.text.charCodeAt(this.pos);
    if (code === QUOTE) return this.string();
    if (code === MINUS || isDigit(code)) return this.number();
    if (code === OPEN_BRACE) return this.object(depth + 1, undefined);
    if (code === OPEN_BRACKET) return this.array(depth + 1);
    if (code === 0x74) return this.literal('true', true);
    if (code === 0x66) return this.literal('false', false);
    if (code === 0x6e) return this.literal('null', null);
    throw this.fail('Expected a JSON value');
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) throw this.fail('Expected a JSON value');
    this.pos += word.length;
    return value;
  }

  private object(depth: number, hint: KeyShape | undefined): JsonObject {
    if (depth > MAX_JSON_DEPTH) throw this.fail(`Nesting deeper than ${MAX_JSON_DEPTH}`);
    const text = this.text;
    const object: JsonObject = new Map();
    this.pos++;
    if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
    if (text.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      this.lastShape = undefined;
      return object;
    }
    // Rows of one list share their keys in order: each key is first checked against the key at
    // the same place in the row before (or in the last object that began with the same key),
    // which costs one comparison instead of a hashed lookup.
    let shape = hint;
    let count = 0;
    let predicted = true;
    let firstSlot = -1;
    let plain = true;
    for (;;) {
      if (text.charCodeAt(this.pos) !== QUOTE) throw this.fail('Expected a key in double quotes');
      let key: string;
      const expected = predicted && shape !== undefined ? shape[count] : undefined;
      if (expected !== undefined && this.matchesKey(expected)) {
        key = expected;
      } else {
        key = this.key();
        if (this.keySlot < 0) plain = false;
        if (count === 0) {
          firstSlot = this.keySlot;
          shape = firstSlot < 0 ? undefined : this.shapes[firstSlot];
          if (shape !== undefined && shape[0] !== key) shape = undefined;
        } else {
          predicted = false;
        }
      }
      count++;
      if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
      if (text.charCodeAt(this.pos) !== COLON) throw this.fail('Expected ":" after a key');
      this.pos++;
      if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
      // Map.set keeps a repeated key at its first position with its last value.
      object.set(key, text.charCodeAt(this.pos) === QUOTE ? this.string() : this.value(depth));
      if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
      const code = text.charCodeAt(this.pos);
      if (code === COMMA) {
        this.pos++;
        if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
      } else if (code === CLOSE_BRACE) {
        this.pos++;
        break;
      } else {
        throw this.fail('Expected "," or "}" in an object');
      }
    }
    if (!predicted || shape === undefined || shape.length !== count) shape = this.learnShape(object, count, plain ? firstSlot : -2);
    this.lastShape = shape;
    return object;
  }

  /** Whether the key at hand is written exactly as `key`; if so it is consumed. */
  private matchesKey(key: string): boolean {
    const text = this.text;
    const start = this.pos + 1;
    const length = key.length;
    if (text.charCodeAt(start + length) !== QUOTE) return false;
    for (let i = 0; i < length; i++) if (text.charCodeAt(start + i) !== key.charCodeAt(i)) return false;
    this.pos = start + length + 1;
    return true;
  }

  /**
   * Remembers an object's keys for the objects after it. Only plain keys are kept (a key with
   * escapes never matches its text as written), and only without repeats, so that a shape is the
   * key sequence of the text itself.
   */
  private learnShape(object: JsonObject, count: number, firstSlot: number): KeyShape | undefined {
    if (object.size !== count || firstSlot === -2) return undefined;
    const shape = Array.from(object.keys());
    if (firstSlot >= 0) this.shapes[firstSlot] = shape;
    return shape;
  }

  private array(depth: number): JsonArray {
    if (depth > MAX_JSON_DEPTH) throw this.fail(`Nesting deeper than ${MAX_JSON_DEPTH}`);
    const text = this.text;
    const array: JsonArray = [];
    this.pos++;
    if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
    if (text.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      return array;
    }
    let shape: KeyShape | undefined;
    for (;;) {
      if (text.charCodeAt(this.pos) === OPEN_BRACE) {
        array.push(this.object(depth + 1, shape));
        shape = this.lastShape;
      } else {
        array.push(this.value(depth));
      }
      if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
      const code = text.charCodeAt(this.pos);
      if (code === COMMA) {
        this.pos++;
        if (text.charCodeAt(this.pos) <= 0x20) this.skipWhitespace();
      } else if (code === CLOSE_BRACKET) {
        this.pos++;
        return array;
      } else {
        throw this.fail('Expected "," or "]" in an array');
      }
    }
  }

  private string(): string {
    const text = this.text;
    const length = text.length;
    const start = this.pos + 1;
    for (let i = start; i < length; i++) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.pos = i + 1;
        return text.slice(start, i);
      }
      if (code === BACKSLASH) return this.escapedString(start, i);
      if (code < 0x20) throw this.fail('Control character in a string', i);
    }
    throw this.fail('Unterminated string', length);
  }

  private key(): string {
    const text = this.text;
    const length = text.length;
    const start = this.pos + 1;
    let hash = 0;
    for (let i = start; i < length; i++) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.pos = i + 1;
        const slot = hash & (KEY_CACHE_SIZE - 1);
        this.keySlot = slot;
        const cached = this.keys[slot];
        if (cached !== undefined && cached.length === i - start && text.startsWith(cached, start)) return cached;
        const key = text.slice(start, i);
        this.keys[slot] = key;
        return key;
      }
      if (code === BACKSLASH) {
        this.keySlot = -1;
        return this.escapedString(start, i);
      }
      if (code < 0x20) throw this.fail('Control character in a string', i);
      hash = (hash * 31 + code) | 0;
    }
    throw this.fail('Unterminated string', length);
  }

  /** The rare string with escapes: copy the runs between them. */
  private escapedString(start: number, firstEscape: number): string {
    const text = this.text;
    const length = text.length;
    let result = text.slice(start, firstEscape);
    let i = firstEscape;
    let runStart = i;
    while (i < length) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.pos = i + 1;
        return result + text.slice(runStart, i);
      }
      if (code < 0x20) throw this.fail('Control character in a string', i);
      if (code !== BACKSLASH) {
        i++;
        continue;
      }
      result += text.slice(runStart, i);
      const escape = text.charAt(i + 1);
      const simple = SIMPLE_ESCAPES[escape];
      if (simple !== undefined) {
        result += simple;
        i += 2;
      } else if (escape === 'u') {
        let unit = 0;
        for (let k = i + 2; k < i + 6; k++) {
          const digit = hexValue(text.charCodeAt(k));
          if (digit < 0) throw this.fail('Expected four hex digits after \\u', k);
          unit = unit * 16 + digit;
        }
        // A lone surrogate is allowed by the JSON grammar and kept as it is.
        result += String.fromCharCode(unit);
        i += 6;
      } else {
        throw this.fail('Unknown escape in a string', i);
      }
      runStart = i;
    }
    throw this.fail('Unterminated string', length);
  }

  /** The BigInt of an exact integer; ids repeat through a list (the match of every row), so each is made once. */
  private integer(value: number): bigint {
    const slot = value & (INTEGER_CACHE_SIZE - 1);
    const cached = this.integers[slot];
    if (cached !== undefined && this.integerValues[slot] === value) return cached;
    const integer = BigInt(value);
    this.integers[slot] = integer;
    this.integerValues[slot] = value;
    return integer;
  }

  private number(): bigint | number {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let code = text.charCodeAt(pos);
    const negative = code === MINUS;
    if (negative) code = text.charCodeAt(++pos);

    const digitsStart = pos;
    let magnitude = 0;
    if (code === DIGIT_0) {
      code = text.charCodeAt(++pos);
      if (isDigit(code)) throw this.fail('Leading zero in a number', pos);
    } else if (isDigit(code)) {
      do {
        magnitude = magnitude * 10 + (code - DIGIT_0);
        code = text.charCodeAt(++pos);
      } while (isDigit(code));
    } else {
      throw this.fail('Expected a digit', pos);
    }
    const digitCount = pos - digitsStart;

    let isReal = false;
    let fractionDigits = 0;
    if (code === DOT) {
      isReal = true;
      code = text.charCodeAt(++pos);
      if (!isDigit(code)) throw this.fail('Expected a digit after the decimal point', pos);
      do {
        magnitude = magnitude * 10 + (code - DIGIT_0);
        fractionDigits++;
        code = text.charCodeAt(++pos);
      } while (isDigit(code));
    }
    let exponent = 0;
    let exponentDigits = 0;
    if (code === LOWER_E || code === UPPER_E) {
      isReal = true;
      code = text.charCodeAt(++pos);
      const exponentNegative = code === MINUS;
      if (code === PLUS || code === MINUS) code = text.charCodeAt(++pos);
      if (!isDigit(code)) throw this.fail('Expected a digit in the exponent', pos);
      do {
        exponent = exponent * 10 + (code - DIGIT_0);
        exponentDigits++;
        code = text.charCodeAt(++pos);
      } while (isDigit(code));
      if (exponentNegative) exponent = -exponent;
    }
    this.pos = pos;

    if (isReal) {
      // With at most 15 digits and a power of ten up to 1e22 both operands are exact doubles,
      // so one multiplication or division rounds correctly; anything else goes to Number.
      const scale = exponent - fractionDigits;
      if (digitCount + fractionDigits <= EXACT_DOUBLE_DIGITS && exponentDigits <= 3 && scale >= -22 && scale <= 22) {
        const real = scale >= 0 ? magnitude * (POWERS_OF_TEN[scale] ?? 1) : magnitude / (POWERS_OF_TEN[-scale] ?? 1);
        return negative ? -real : real;
      }
      return Number(text.slice(start, pos));
    }
    if (digitCount <= EXACT_DOUBLE_DIGITS) {
      if (!negative && magnitude < SMALL_INTEGERS.length) return SMALL_INTEGERS[magnitude] ?? BigInt(magnitude);
      return this.integer(negative ? -magnitude : magnitude);
    }
    const written = text.slice(start, pos);
    const integer = BigInt(written);
    // Beyond 64 bits the service's number is no integer of ours; it reads as a real.
    return integer < MIN_INT64 || integer > MAX_INT64 ? Number(written) : integer;
  }
}

/** Decodes strict JSON. Throws `JsonSyntaxError` for anything else. */
export function decodeJson(text: string): JsonValue {
  return new Decoder(text).document();
}

// ---- Text forms

/**
 * A real as the service's own text form writes it: shortest round-trip digits, ".0" on a whole
 * value, exponent form from 1e21 up and below 1e-6 (1e+21, 1e-7).
 */
export function realText(value: number): string {
  // Whole values below 1e21 print without a point or an exponent, so the ".0" is added here.
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return Object.is(value, -0) ? '-0.0' : `${String(value)}.0`;
  return String(value);
}

/** The text form of a decoded value: strings bare, integers as digits, reals as `realText`. */
export function textForm(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'number':
      return realText(value);
  }
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const pairs: string[] = [];
  for (const [key, item] of value) pairs.push(`${key}: ${textForm(item)}`);
  return `{${pairs.join(', ')}}`;
}

// ---- Request bodies

/**
 * What a request body may hold: decoded values (Maps keep their key order) and, for convenience,
 * plain objects and arrays. A plain object's `undefined` properties are left out.
 */
export type BodyValue = JsonValue | readonly BodyValue[] | { readonly [key: string]: BodyValue | undefined };

/**
 * Encodes a body as JSON text. `bigint` goes out as integer digits and `number` as a real
 * ("5.0"), so a decoded value re-encodes to what the service wrote. A non-finite number has no
 * JSON form and throws `RangeError`.
 */
export function encodeJson(value: BodyValue): string {
  return encodeValue(value, 0);
}

function encodeValue(value: BodyValue, depth: number): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'number':
      if (!Number.isFinite(value)) throw new RangeError(`${String(value)} has no JSON form`);
      return realText(value);
  }
  if (depth >= MAX_JSON_DEPTH) throw new RangeError(`A body nested deeper than ${MAX_JSON_DEPTH} (or a cycle)`);
  if (isBodyArray(value)) return `[${value.map((item) => encodeValue(item, depth + 1)).join(',')}]`;
  const pairs: string[] = [];
  if (value instanceof Map) {
    for (const [key, item] of value) pairs.push(`${JSON.stringify(key)}:${encodeValue(item, depth + 1)}`);
  } else {
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) pairs.push(`${JSON.stringify(key)}:${encodeValue(item, depth + 1)}`);
    }
  }
  return `{${pairs.join(',')}}`;
}

// Array.isArray does not narrow a readonly array type, so the guard is spelled out.
function isBodyArray(value: BodyValue): value is readonly BodyValue[] {
  return Array.isArray(value);
}
