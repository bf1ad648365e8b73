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
const LOWER_U = 0x75;
/** The first byte of a four-byte UTF-8 sequence, which stands for two UTF-16 units. */
const FOUR_BYTE_LEAD = 0xf0;

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
}

/** What each one-letter escape stands for, by the letter's code. */
const SIMPLE_ESCAPES: readonly (string | undefined)[] = (() => {
  const escapes: (string | undefined)[] = [];
  for (const [letter, meaning] of Object.entries({ '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' })) {
    escapes[letter.charCodeAt(0)] = meaning;
  }
  return escapes;
})();

// ---- What a decode remembers
//
// Answers repeat the same keys in the same order in every row, and the same answers come again.
// Plain ASCII keys are kept by a hash of their bytes and reused, not cut out of the text again.
// A shape is the key sequence of an object (as slots of the key cache); the next object that
// begins the same way, or the next row of the same list, has each key compared against the one
// expected at its place, which costs one pass over its bytes instead of a hash and a lookup.
// None of it is trusted: a key or value is taken only when its bytes match. Keys and shapes are
// kept from one answer to the next; values, which may be personal, only within one answer.

const KEY_CACHE_SIZE = 4096;
const keyCache: (string | undefined)[] = new Array<string | undefined>(KEY_CACHE_SIZE);
const shapeCache: (KeyShape | undefined)[] = new Array<KeyShape | undefined>(KEY_CACHE_SIZE);

/** Values shared within one answer, by slot; emptied when the answer is read, at the cost of what it filled. */
class AnswerCache<T> {
  readonly values: (T | undefined)[];
  /** The slots filled, as long as they fit; past that, all are emptied. */
  private readonly filled = new Int32Array(256);
  private count = 0;

  constructor(readonly size: number) {
    this.values = new Array<T | undefined>(size);
  }

  put(slot: number, value: T): void {
    this.values[slot] = value;
    if (this.count < this.filled.length) this.filled[this.count] = slot;
    this.count++;
  }

  empty(): void {
    if (this.count > this.filled.length) this.values.fill(undefined);
    else for (let i = 0; i < this.count; i++) this.values[this.filled[i] ?? 0] = undefined;
    this.count = 0;
  }
}

// Short ASCII values repeat through the rows as much as keys do ("IND", "wk", "false").
const SHARED_TEXT_BYTES = 12;
const textCache = new AnswerCache<string>(4096);

/** The keys of an object in the order written, as slots of `keyCache`. */
type KeyShape = readonly number[];

// Ids repeat through a list (the match of every row); each BigInt is made once an answer. The
// BigInt is its own check: a slot's value is compared with the number read.
const integerCache = new AnswerCache<bigint>(1024);

/**
 * The engine's own copy of a key, as a property name gets: a flat string whose hash is known,
 * which the record readers' key literals then match by identity.
 */
function internalized(key: string): string {
  return Object.keys(Object.fromEntries([[key, 0]]))[0] ?? key;
}

// ---- The text as bytes
//
// The decoder walks the UTF-8 of the text: reading a byte array costs about half of reading a
// string by index, and the grammar is all ASCII. Strings are still cut out of the text
// itself, so every character (a lone surrogate too) comes out exactly as it went in; `shift`
// counts what the multi-byte characters so far add, to turn byte offsets into text offsets.

const encoder = new TextEncoder();
// One buffer serves the decodes of ordinary answers; a larger text, or one decoded while another
// is (a reader decoding a text it found), gets a buffer of its own, dropped with it.
const KEPT_BUFFER_BYTES = 1 << 20;
let keptBuffer = new Uint8Array(16 * 1024);

interface Utf8 {
  readonly bytes: Uint8Array;
  /** The byte length of the text; a 0 byte follows, which ends every token. */
  readonly end: number;
}

function utf8Of(text: string, sharesBuffer: boolean): Utf8 {
  let bytes = sharesBuffer && keptBuffer.length > text.length ? keptBuffer : new Uint8Array(text.length + (text.length >> 3) + 16);
  let { read = 0, written = 0 } = encoder.encodeInto(text, bytes);
  if (read < text.length || written >= bytes.length) {
    bytes = new Uint8Array(text.length * 3 + 1);
    ({ read = 0, written = 0 } = encoder.encodeInto(text, bytes));
  }
  if (sharesBuffer && bytes.length <= KEPT_BUFFER_BYTES) keptBuffer = bytes;
  bytes[written] = 0;
  return { bytes, end: written };
}

class Decoder {
  constructor(private readonly sharesBuffer: boolean) {}

  private text = '';
  private bytes: Uint8Array = keptBuffer;
  private end = 0;
  private pos = 0;
  /** Bytes read minus characters read. */
  private shift = 0;
  /** The `keyCache` slot of the key just read, or -1 for a key that is not kept. */
  private keySlot = -1;
  /** The shape of the object just read, as the hint for its next sibling. */
  private lastShape: KeyShape | undefined;

  decode(text: string, root?: NestedPlan): PlannedValue {
    const { bytes, end } = utf8Of(text, this.sharesBuffer);
    this.text = text;
    this.bytes = bytes;
    this.end = end;
    this.pos = 0;
    this.shift = 0;
    this.lastShape = undefined;
    try {
      this.skipWhitespace();
      const value = root !== undefined && bytes[this.pos] === OPEN_BRACE ? this.planned(1, root) : this.value(0);
      this.skipWhitespace();
      if (this.pos < this.end) throw this.fail('Unexpected text after the JSON value');
      return value;
    } finally {
      // Nothing of the answer is held past the call: not the text, not its bytes, not its values.
      this.text = '';
      this.bytes = keptBuffer;
      if (bytes === keptBuffer) bytes.fill(0, 0, end + 1);
      textCache.empty();
      integerCache.empty();
    }
  }

  /** `at` is an offset in the text; by default where the decoder stands. */
  private fail(reason: string, at: number = this.pos - this.shift): JsonSyntaxError {
    return new JsonSyntaxError(at >= this.text.length ? `${reason} (end of text)` : reason, at);
  }

  // Callers test for a byte up to blank first: compact answers have no whitespace, and skipping
  // the call matters at this rate.
  private skipWhitespace(): void {
    const bytes = this.bytes;
    let pos = this.pos;
    let code = bytes[pos];
    while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) code = bytes[++pos];
    this.pos = pos;
  }

  private isBlank(): boolean {
    return (this.bytes[this.pos] ?? 0) <= 0x20;
  }

  private value(depth: number): JsonValue {
    const code = this.bytes[this.pos] ?? 0;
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
    const bytes = this.bytes;
    const pos = this.pos;
    // The 0 after the text differs from every letter, so this stops at the end.
    for (let i = 0; i < word.length; i++) if (bytes[pos + i] !== word.charCodeAt(i)) throw this.fail('Expected a JSON value');
    this.pos = pos + word.length;
    return value;
  }

  private object(depth: number, hint: KeyShape | undefined): JsonObject {
    if (depth > MAX_JSON_DEPTH) throw this.fail(`Nesting deeper than ${MAX_JSON_DEPTH}`);
    const bytes = this.bytes;
    const object: JsonObject = new Map();
    this.pos++;
    if (this.isBlank()) this.skipWhitespace();
    if (bytes[this.pos] === CLOSE_BRACE) {
      this.pos++;
      this.lastShape = undefined;
      return object;
    }
    let shape = hint;
    // The slots of this object's keys, collected once it strays from `shape`.
    let learned: number[] | undefined;
    let learnable = true;
    let firstSlot = -1;
    let count = 0;
    for (;;) {
      if (bytes[this.pos] !== QUOTE) throw this.fail('Expected a key in double quotes');
      let slot = learned === undefined && shape !== undefined ? (shape[count] ?? -1) : -1;
      let key = slot < 0 ? undefined : this.expectedKey(slot);
      if (key === undefined) {
        key = this.key();
        slot = this.keySlot;
        if (learned === undefined) {
          if (count === 0) {
            const known = slot < 0 ? undefined : shapeCache[slot];
            shape = known !== undefined && known[0] === slot ? known : undefined;
          }
          if (count > 0 || shape === undefined) learned = shape === undefined ? [] : shape.slice(0, count);
        }
      }
      if (learned !== undefined) {
        if (slot < 0) learnable = false;
        else learned.push(slot);
      }
      if (count === 0) firstSlot = slot;
      count++;
      if (this.isBlank()) this.skipWhitespace();
      if (bytes[this.pos] !== COLON) throw this.fail('Expected ":" after a key');
      this.pos++;
      if (this.isBlank()) this.skipWhitespace();
      // Map.set keeps a repeated key at its first position with its last value.
      object.set(key, bytes[this.pos] === QUOTE ? this.string() : this.value(depth));
      if (this.isBlank()) this.skipWhitespace();
      const code = bytes[this.pos];
      if (code === COMMA) {
        this.pos++;
        if (this.isBlank()) this.skipWhitespace();
      } else if (code === CLOSE_BRACE) {
        this.pos++;
        break;
      } else {
        throw this.fail('Expected "," or "}" in an object');
      }
    }
    if (learned === undefined && shape !== undefined && shape.length !== count) learned = shape.slice(0, count);
    if (learned !== undefined) {
      // A repeated key would make the shape differ from the text; such objects teach nothing.
      shape = learnable && object.size === count ? learned : undefined;
      if (shape !== undefined) shapeCache[firstSlot] = shape;
    }
    this.lastShape = shape;
    return object;
  }

  /**
   * An object read for a plan: the values of the plan's keys by place, any other key's value
   * checked as JSON and dropped, handed to the plan's reader as soon as it closes. Keys are
   * matched in the order the last object of the plan had, then looked up; the last of repeated
   * keys wins, as in a decoded object.
   */
  private planned(depth: number, nested: NestedPlan): ReadObject {
    if (depth > MAX_JSON_DEPTH) throw this.fail(`Nesting deeper than ${MAX_JSON_DEPTH}`);
    const bytes = this.bytes;
    const plan = nested.plan;
    const values = plan.noValues.slice();
    const { order, orderIndex, indexOf } = plan;
    this.pos++;
    if (this.isBlank()) this.skipWhitespace();
    if (bytes[this.pos] === CLOSE_BRACE) {
      this.pos++;
      this.lastShape = undefined;
      return nested.read(new PlannedObject(plan, values));
    }
    for (let count = 0; ; count++) {
      if (bytes[this.pos] !== QUOTE) throw this.fail('Expected a key in double quotes');
      const expected = order[count];
      let index: number;
      if (expected !== undefined && this.isKeyAt(expected)) {
        index = orderIndex[count] ?? -1;
      } else {
        const key = this.key();
        index = indexOf.get(key) ?? -1;
        // Only plain ASCII keys are compared byte by byte; any other is looked up each time.
        order[count] = this.keySlot < 0 ? undefined : key;
        orderIndex[count] = index;
      }
      if (this.isBlank()) this.skipWhitespace();
      if (bytes[this.pos] !== COLON) throw this.fail('Expected ":" after a key');
      this.pos++;
      if (this.isBlank()) this.skipWhitespace();
      if (index < 0) {
        if (bytes[this.pos] === QUOTE) this.string();
        else this.value(depth);
      } else {
        const nested = plan.nestedAt(index);
        values[index] = nested === undefined ? (bytes[this.pos] === QUOTE ? this.string() : this.value(depth)) : this.plannedValue(depth, nested);
      }
      if (this.isBlank()) this.skipWhitespace();
      const code = bytes[this.pos];
      if (code === COMMA) {
        this.pos++;
        if (this.isBlank()) this.skipWhitespace();
      } else if (code === CLOSE_BRACE) {
        this.pos++;
        break;
      } else {
        throw this.fail('Expected "," or "}" in an object');
      }
    }
    this.lastShape = undefined;
    return nested.read(new PlannedObject(plan, values));
  }

  /** The value at a key whose records have a plan of their own: an object, or an array of them. */
  private plannedValue(depth: number, nested: NestedPlan): PlannedValue {
    const code = this.bytes[this.pos];
    if (nested.many ? code !== OPEN_BRACKET : code !== OPEN_BRACE) return this.value(depth);
    if (!nested.many) return this.planned(depth + 1, nested);
    const arrayDepth = depth + 1;
    if (arrayDepth > MAX_JSON_DEPTH) throw this.fail(`Nesting deeper than ${MAX_JSON_DEPTH}`);
    const bytes = this.bytes;
    const array: PlannedValue[] = [];
    this.pos++;
    if (this.isBlank()) this.skipWhitespace();
    if (bytes[this.pos] === CLOSE_BRACKET) {
      this.pos++;
      return array;
    }
    for (;;) {
      array.push(bytes[this.pos] === OPEN_BRACE ? this.planned(arrayDepth + 1, nested) : this.value(arrayDepth));
      if (this.isBlank()) this.skipWhitespace();
      const next = bytes[this.pos];
      if (next === COMMA) {
        this.pos++;
        if (this.isBlank()) this.skipWhitespace();
      } else if (next === CLOSE_BRACKET) {
        this.pos++;
        return array;
      } else {
        throw this.fail('Expected "," or "]" in an array');
      }
    }
  }

  /** Whether the key at hand is written exactly as `key`, a plain ASCII key; it is then consumed. */
  private isKeyAt(key: string): boolean {
    const bytes = this.bytes;
    const start = this.pos + 1;
    const length = key.length;
    if (bytes[start + length] !== QUOTE) return false;
    for (let i = 0; i < length; i++) if (bytes[start + i] !== key.charCodeAt(i)) return false;
    this.pos = start + length + 1;
    return true;
  }

  /** The cached key in `slot` if the key at hand is written exactly so; it is then consumed. */
  private expectedKey(slot: number): string | undefined {
    const key = keyCache[slot];
    if (key === undefined) return undefined;
    const bytes = this.bytes;
    const start = this.pos + 1;
    const length = key.length;
    if (bytes[start + length] !== QUOTE) return undefined;
    for (let i = 0; i < length; i++) if (bytes[start + i] !== key.charCodeAt(i)) return undefined;
    this.pos = start + length + 1;
    return key;
  }

  private array(depth: number): JsonArray {
    if (depth > MAX_JSON_DEPTH) throw this.fail(`Nesting deeper than ${MAX_JSON_DEPTH}`);
    const bytes = this.bytes;
    const array: JsonArray = [];
    this.pos++;
    if (this.isBlank()) this.skipWhitespace();
    if (bytes[this.pos] === CLOSE_BRACKET) {
      this.pos++;
      return array;
    }
    let shape: KeyShape | undefined;
    for (;;) {
      if (bytes[this.pos] === OPEN_BRACE) {
        array.push(this.object(depth + 1, shape));
        shape = this.lastShape;
      } else {
        array.push(this.value(depth));
      }
      if (this.isBlank()) this.skipWhitespace();
      const code = bytes[this.pos];
      if (code === COMMA) {
        this.pos++;
        if (this.isBlank()) this.skipWhitespace();
      } else if (code === CLOSE_BRACKET) {
        this.pos++;
        return array;
      } else {
        throw this.fail('Expected "," or "]" in an array');
      }
    }
  }

  private string(): string {
    const bytes = this.bytes;
    const start = this.pos + 1;
    let shift = this.shift;
    const from = start - shift;
    let hash = 0;
    for (let i = start; ; i++) {
      const code = bytes[i] ?? 0;
      if (code === QUOTE) {
        this.pos = i + 1;
        const length = i - start;
        if (length > SHARED_TEXT_BYTES || shift !== this.shift) {
          this.shift = shift;
          return this.text.slice(from, i - shift);
        }
        const slot = hash & (textCache.size - 1);
        const cached = textCache.values[slot];
        if (cached !== undefined && cached.length === length && this.isWrittenAt(cached, start)) return cached;
        const text = this.text.slice(from, i - shift);
        textCache.put(slot, text);
        return text;
      }
      if (code === BACKSLASH) {
        this.shift = shift;
        return this.escapedString(from, i);
      }
      if (code < 0x20) throw this.stringFailure(i, shift);
      // Each continuation byte adds one to the bytes per character; a four-byte character is two units.
      if (code >= 0x80) shift += (code & 0xc0) === 0x80 ? 1 : code >= FOUR_BYTE_LEAD ? -1 : 0;
      hash = (hash * 31 + code) | 0;
    }
  }

  private stringFailure(at: number, shift: number): JsonSyntaxError {
    return at >= this.end ? this.fail('Unterminated string', this.text.length) : this.fail('Control character in a string', at - shift);
  }

  /** A key: plain ASCII keys are kept and shared, any other is read as a string. */
  private key(): string {
    const bytes = this.bytes;
    const start = this.pos + 1;
    let hash = 0;
    for (let i = start; ; i++) {
      const code = bytes[i] ?? 0;
      if (code === QUOTE) {
        this.pos = i + 1;
        const length = i - start;
        const slot = hash & (KEY_CACHE_SIZE - 1);
        this.keySlot = slot;
        const cached = keyCache[slot];
        if (cached !== undefined && cached.length === length && this.isWrittenAt(cached, start)) return cached;
        const key = internalized(this.text.slice(start - this.shift, i - this.shift));
        keyCache[slot] = key;
        return key;
      }
      if (code === BACKSLASH || code < 0x20 || code >= 0x80) {
        this.keySlot = -1;
        return this.string();
      }
      hash = (hash * 31 + code) | 0;
    }
  }

  /** Whether the bytes from `start` spell `known`, an ASCII string. */
  private isWrittenAt(known: string, start: number): boolean {
    const bytes = this.bytes;
    for (let i = 0; i < known.length; i++) if (bytes[start + i] !== known.charCodeAt(i)) return false;
    return true;
  }

  /** The rare string with escapes: copy the runs between them. `from` is a text offset. */
  private escapedString(from: number, firstEscape: number): string {
    const bytes = this.bytes;
    const text = this.text;
    let shift = this.shift;
    let result = text.slice(from, firstEscape - shift);
    let i = firstEscape;
    let runStart = i - shift;
    for (;;) {
      const code = bytes[i] ?? 0;
      if (code === QUOTE) {
        this.pos = i + 1;
        this.shift = shift;
        return result + text.slice(runStart, i - shift);
      }
      if (code < 0x20) throw this.stringFailure(i, shift);
      if (code !== BACKSLASH) {
        if (code >= 0x80) shift += (code & 0xc0) === 0x80 ? 1 : code >= FOUR_BYTE_LEAD ? -1 : 0;
        i++;
        continue;
      }
      result += text.slice(runStart, i - shift);
      const escape = bytes[i + 1] ?? 0;
      const simple = SIMPLE_ESCAPES[escape];
      if (simple !== undefined) {
        result += simple;
        i += 2;
      } else if (escape === LOWER_U) {
        let unit = 0;
        for (let k = i + 2; k < i + 6; k++) {
          const digit = hexValue(bytes[k] ?? 0);
          if (digit < 0) throw this.fail('Expected four hex digits after \\u', k - shift);
          unit = unit * 16 + digit;
        }
        // A lone surrogate is allowed by the JSON grammar and kept as it is.
        result += String.fromCharCode(unit);
        i += 6;
      } else {
        throw this.fail('Unknown escape in a string', i - shift);
      }
      runStart = i - shift;
    }
  }

  private number(): bigint | number {
    const bytes = this.bytes;
    const start = this.pos;
    let pos = start;
    let code = bytes[pos] ?? 0;
    const negative = code === MINUS;
    if (negative) code = bytes[++pos] ?? 0;

    const digitsStart = pos;
    let magnitude = 0;
    if (code === DIGIT_0) {
      code = bytes[++pos] ?? 0;
      if (isDigit(code)) throw this.fail('Leading zero in a number', pos - this.shift);
    } else if (isDigit(code)) {
      do {
        magnitude = magnitude * 10 + (code - DIGIT_0);
        code = bytes[++pos] ?? 0;
      } while (isDigit(code));
    } else {
      throw this.fail('Expected a digit', pos - this.shift);
    }
    const digitCount = pos - digitsStart;

    let isReal = false;
    let fractionDigits = 0;
    if (code === DOT) {
      isReal = true;
      code = bytes[++pos] ?? 0;
      if (!isDigit(code)) throw this.fail('Expected a digit after the decimal point', pos - this.shift);
      do {
        magnitude = magnitude * 10 + (code - DIGIT_0);
        fractionDigits++;
        code = bytes[++pos] ?? 0;
      } while (isDigit(code));
    }
    let exponent = 0;
    let exponentDigits = 0;
    if (code === LOWER_E || code === UPPER_E) {
      isReal = true;
      code = bytes[++pos] ?? 0;
      const exponentNegative = code === MINUS;
      if (code === PLUS || code === MINUS) code = bytes[++pos] ?? 0;
      if (!isDigit(code)) throw this.fail('Expected a digit in the exponent', pos - this.shift);
      do {
        exponent = exponent * 10 + (code - DIGIT_0);
        exponentDigits++;
        code = bytes[++pos] ?? 0;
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
      return Number(this.writtenNumber(start, pos));
    }
    if (digitCount <= EXACT_DOUBLE_DIGITS) {
      if (!negative && magnitude < SMALL_INTEGERS.length) return SMALL_INTEGERS[magnitude] ?? BigInt(magnitude);
      return this.integer(negative ? -magnitude : magnitude);
    }
    const written = this.writtenNumber(start, pos);
    const integer = BigInt(written);
    // Beyond 64 bits the service's number is no integer of ours; it reads as a real.
    return integer < MIN_INT64 || integer > MAX_INT64 ? Number(written) : integer;
  }

  /** The BigInt of an integer exact as a double. */
  private integer(value: number): bigint {
    const slot = value & (integerCache.size - 1);
    const cached = integerCache.values[slot];
    if (cached !== undefined && Number(cached) === value) return cached;
    const integer = BigInt(value);
    integerCache.put(slot, integer);
    return integer;
  }

  private writtenNumber(start: number, end: number): string {
    return this.text.slice(start - this.shift, end - this.shift);
  }
}

// One decoder for every decode but a nested one. It is kept for more than the allocation: once
// the last object of a layout is collected the engine forgets the layout, and with it the
// optimized code that reads it, so a decoder made per call would decode slowly after every full
// collection. A reader called while a text is decoded for it may decode a text in turn; that one
// gets a decoder and a buffer of its own.
const decoder = new Decoder(true);
let decoding = false;

function decodeOnce(text: string, root: NestedPlan | undefined): PlannedValue {
  if (decoding) return new Decoder(false).decode(text, root);
  decoding = true;
  try {
    return decoder.decode(text, root);
  } finally {
    decoding = false;
  }
}

/** Decodes strict JSON. Throws `JsonSyntaxError` for anything else. */
export function decodeJson(text: string): JsonValue {
  // Without a plan every value the decoder builds is plain JSON.
  return decodeOnce(text, undefined) as JsonValue;
}

// ---- Decoding for a reader
//
// A reader that knows which keys it reads needs no decoded object per row: the values of those
// keys are kept by place in a `PlannedObject`, read into a record as soon as the object closes,
// and only the record stays. The text is checked exactly as `decodeJson` checks it, with the
// same errors; a reader's failure is kept in its place until the record above reads it, so that
// a syntax error later in the text still comes first.

/** An object, or each object of an array, read by a plan of its own. */
export interface NestedPlan {
  readonly plan: ObjectPlan;
  /** The value is an array of such objects rather than one. */
  readonly many: boolean;
  /** Reads one object of the plan; never throws, a failure is returned as a `ReadFailure`. */
  read(object: PlannedObject): ReadObject;
}

/**
 * What a plan's reader made of one object: its record (an object that is neither a Map nor an
 * array, so it is told apart from plain JSON), or a `ReadFailure`.
 */
export type ReadObject = object;

/** What a plan's reader threw, kept in the object's place. */
export class ReadFailure {
  constructor(
    /** Who read it, so that no other reader takes the failure for its own. */
    readonly reader: unknown,
    readonly error: unknown,
  ) {}
}

/** The keys a reader reads of an object, and which of them hold records with a plan of their own. */
export class ObjectPlan {
  readonly indexOf: ReadonlyMap<string, number>;
  /** Every key absent; copied for each object, which is cheaper than filling a new array. */
  readonly noValues: (PlannedValue | undefined)[];
  /** The keys of the last object read, in its order, with their places in `keys`; a hint only. */
  readonly order: (string | undefined)[] = [];
  readonly orderIndex: number[] = [];
  // Resolved on first use: record classes may refer to each other, or to themselves.
  private readonly nested: (NestedPlan | null | undefined)[];

  constructor(
    readonly keys: readonly string[],
    private readonly nestedOf: (index: number) => NestedPlan | undefined,
    /** The plan this one adds keys to, whose keys keep their places; else the plan itself. */
    readonly base?: ObjectPlan,
  ) {
    this.indexOf = new Map(keys.map((key, index) => [key, index]));
    this.noValues = keys.map(() => undefined);
    this.nested = new Array<NestedPlan | null | undefined>(keys.length);
  }

  /** This plan with more keys read plainly after its own (a key it has already keeps its place). */
  withKeys(more: readonly string[]): ObjectPlan {
    const keys = [...this.keys, ...more.filter((key) => !this.indexOf.has(key))];
    return new ObjectPlan(keys, (index) => (index < this.keys.length ? this.nestedAt(index) : undefined), this);
  }

  nestedAt(index: number): NestedPlan | undefined {
    let nested = this.nested[index];
    if (nested === undefined) {
      nested = this.nestedOf(index) ?? null;
      this.nested[index] = nested;
    }
    return nested ?? undefined;
  }
}

/** A decoded value where objects read by a plan stand as `ReadObject`s; anything else is plain JSON. */
export type PlannedValue = JsonValue | ReadObject | PlannedValue[];

/** The values of an object's planned keys, by their place in the plan; undefined where absent. */
export class PlannedObject {
  constructor(
    readonly plan: ObjectPlan,
    readonly values: readonly (PlannedValue | undefined)[],
  ) {}

  get(key: string): PlannedValue | undefined {
    const index = this.plan.indexOf.get(key);
    return index === undefined ? undefined : this.values[index];
  }
}

// A planned object lives only until its record is read; one blank one kept for good keeps the
// engine from forgetting their layout (and the optimized code that reads them) at every full
// collection.
const plannedObjectLayout = new PlannedObject(new ObjectPlan([], () => undefined), []);
export const keptLayouts: readonly object[] = [plannedObjectLayout, new ReadFailure(undefined, undefined)];

/**
 * Decodes strict JSON for a reader: a root object is read by `root`, any other root is plain
 * JSON. Throws `JsonSyntaxError` exactly where `decodeJson` does.
 */
export function decodeJsonFor(text: string, root: NestedPlan): PlannedValue {
  return decodeOnce(text, root);
}

// ---- Text forms

/**
 * A real as the service's own text form writes it: shortest round-trip digits, ".0" on a whole
 * value, exponent form from 1e21 up and below 1e-6 (1e+21, 1e-7).
 */
export function realText(value: number): string {
  // Whole values below 1e21 print without a point or an exponent, so the ".0" is added here.
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return Object.is(value, -0) ? '-0.0' : `${String(value)}.0`;
  return shortDecimalText(value) ?? String(value);
}

/**
 * The digits of a real that some decimal of at most 15 significant digits reads back to exactly,
 * found without the general shortest-digits search (the figures of answers are such decimals):
 * no two such decimals read to the same real, so the one with the fewest decimal places is the
 * shortest form. Undefined for any other real, and outside the range written without exponent.
 */
function shortDecimalText(value: number): string | undefined {
  const magnitude = Math.abs(value);
  if (!(magnitude >= 1e-6 && magnitude < 1e15)) return undefined;
  for (let places = 1; places <= EXACT_DOUBLE_DIGITS; places++) {
    const power = POWERS_OF_TEN[places] ?? 1;
    // Below 1e15 the scaled value is off by less than a quarter, so rounding finds the decimal.
    const whole = Math.round(magnitude * power);
    if (whole >= 1e15) return undefined;
    if (whole / power !== magnitude) continue;
    // A trailing zero would mean fewer places had to match first; leave such a case to the engine.
    if (whole % 10 === 0) return undefined;
    const digits = String(whole);
    const point = digits.length - places;
    const text = point > 0 ? `${digits.slice(0, point)}.${digits.slice(point)}` : `0.${'0'.repeat(-point)}${digits}`;
    return value < 0 ? `-${text}` : text;
  }
  return undefined;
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
