// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../API_SERVICES/jsonDecode';
import type { JsonArray, JsonObject, JsonValue } from '../API_SERVICES/jsonValue';
import { fixturesPath } from './fixtureAnswers.testkit';
import { answerReaders, rawAnswers, type AnswerReader } from './fixtureReaders.testkit';
import { RecordRejected } from './recordReader';

// Random damage to every valid answer on file: a reader either gives a complete record or
// rejects with RecordRejected. Any other error, or a record missing a field, is a fault.

const RUNS_PER_READER = 150;

// ---- The fixture files and their readers

interface FixtureFile {
  /**
   * The path below the fixtures folder without ".json", such as `getPoints_9001` or
   * `personas/<persona>/getPoints_9001`. It is the test title and the sort key.
   */
  readonly label: string;
  readonly path: string;
  /** The operation the file answers: its name up to the first "_" (getPoints_9001 answers getPoints). */
  readonly operation: string;
}

/**
 * Collects the JSON files of the fixtures folder and of each folder directly below `personas`;
 * deeper folders are not searched. Sorting by label keeps the order of the tests independent of
 * the order in which the file system lists names.
 */
function fixtureFiles(): FixtureFile[] {
  const found: FixtureFile[] = [];
  const add = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isFile() && entry.name.endsWith('.json')) {
        const stem = entry.name.slice(0, -'.json'.length);
        // For "getPoints_9001.json" the stem is "getPoints_9001" and the operation "getPoints"; a
        // name without "_" is its own operation. `split` gives at least one piece, so the fallback
        // only serves the type.
        found.push({ label: prefix + stem, path: join(dir, entry.name), operation: stem.split('_')[0] ?? stem });
      }
    }
  };
  add(fixturesPath, '');
  const personas = join(fixturesPath, 'personas');
  for (const persona of safeDirectories(personas)) add(join(personas, persona), `personas/${persona}/`);
  return found.sort((a, b) => a.label.localeCompare(b.label));
}

/**
 * A folder that cannot be listed counts as empty, so a missing `personas` folder adds no files
 * instead of stopping the whole run.
 */
function safeDirectories(dir: string): string[] {
  try {
    return readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

// ---- Mutations of a decoded answer

type MutationKind = 'drop a key' | 'null a value' | 'swap a kind' | 'wrap in a string' | 'break JSON text';
const mutationKinds: readonly MutationKind[] = ['drop a key', 'null a value', 'swap a kind', 'wrap in a string', 'break JSON text'];

/**
 * `at` and `pick` are plain natural numbers, reduced by a remainder when they are used. They
 * cannot be exact positions, because the number of places in the tree is unknown when they are
 * drawn and changes from one mutation to the next.
 */
interface Mutation {
  readonly at: number;
  readonly kind: MutationKind;
  /**
   * Read differently by each kind: the first replacement to try for a swap, or the cut position
   * and the ending for broken text. The other kinds ignore it.
   */
  readonly pick: number;
}

/** Where a value sits: its container and key. The root sits in a holder array of one. */
interface Slot {
  /**
   * A reference into the live tree, not a copy: writing through a slot changes the answer itself.
   */
  readonly container: JsonObject | JsonArray;
  readonly key: string | number;
}

// Fresh each time: a replacement must not be shared between two places of one tree.
const replacements: readonly (() => JsonValue)[] = [
  () => 'x',
  () => '',
  () => '5',
  () => 0n,
  () => -7n,
  () => 5,
  () => 2.5,
  () => 9223372036854775808,
  () => true,
  () => false,
  () => [],
  () => [null],
  () => [new Map()],
  () => new Map(),
];

/**
 * A bigint and a number are two kinds here, so replacing 5n by 5 counts as a swap. That matters
 * because the readers tell integers from reals.
 */
function kindOf(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return String(value);
  if (Array.isArray(value)) return 'array';
  return value instanceof Map ? 'object' : typeof value;
}

/**
 * Copies the arrays and maps at every depth, since mutations write in place and the same original
 * serves every run. The other values are immutable and can be shared.
 */
function clone(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(clone);
  if (value instanceof Map) return new Map([...value].map(([key, item]) => [key, clone(item)]));
  return value;
}

/**
 * Lists a place before the places inside it. For a holder of one answer {"a": [1]} the slots are
 * the answer, "a" and the element 1, three in all. The list goes stale once a mutation changes the
 * tree, so `apply` builds it anew each time.
 */
function slotsOf(holder: JsonArray): Slot[] {
  const slots: Slot[] = [];
  const visit = (container: JsonObject | JsonArray) => {
    if (Array.isArray(container)) {
      container.forEach((item, index) => {
        slots.push({ container, key: index });
        if (Array.isArray(item) || item instanceof Map) visit(item);
      });
      return;
    }
    for (const [key, item] of container) {
      slots.push({ container, key });
      if (Array.isArray(item) || item instanceof Map) visit(item);
    }
  };
  visit(holder);
  return slots;
}

function valueAt(slot: Slot): JsonValue | undefined {
  const { container, key } = slot;
  return Array.isArray(container) ? container[Number(key)] : container.get(String(key));
}

function put(slot: Slot, value: JsonValue): void {
  const { container, key } = slot;
  if (Array.isArray(container)) container[Number(key)] = value;
  else container.set(String(key), value);
}

/**
 * Changes the tree under `holder` in place. With three slots, `at` 7 picks 7 % 3 = 1, the second
 * slot. The holder keeps its one element through every kind of mutation, so the remainder is never
 * taken by zero.
 */
function apply(holder: JsonArray, mutation: Mutation): void {
  const slots = slotsOf(holder);
  const slot = slots[mutation.at % slots.length];
  if (slot === undefined) return;
  const current = valueAt(slot);
  if (current === undefined) return;
  switch (mutation.kind) {
    case 'drop a key':
      // The holder's one element is the answer itself: dropping it would leave nothing to read.
      if (slot.container === holder) return put(slot, null);
      // `splice` closes the gap and moves later elements down by one; `delete` on an array would
      // leave a hole, which no decoded JSON has.
      if (Array.isArray(slot.container)) slot.container.splice(Number(slot.key), 1);
      else slot.container.delete(String(slot.key));
      return;
    case 'null a value':
      return put(slot, null);
    case 'swap a kind': {
      // Tries the replacements from `pick` onwards, wrapping round, until one differs in kind. For
      // a text value and `pick` 0, the three texts are passed over and 0n is put in. The list
      // holds several kinds, so one that differs is found within a single round.
      for (let step = 0; step < replacements.length; step++) {
        const replacement = replacements[(mutation.pick + step) % replacements.length]?.();
        if (replacement !== undefined && kindOf(replacement) !== kindOf(current)) return put(slot, replacement);
      }
      return;
    }
    case 'wrap in a string':
      // A value that is already a string stays as it is, so this mutation can leave the answer
      // unchanged.
      return put(slot, typeof current === 'string' ? current : encodeJson(current));
    case 'break JSON text': {
      const text = typeof current === 'string' ? current : encodeJson(current);
      // Cuts after at least one character and before the last. A text of 10 characters with `pick`
      // 23 gives 1 + 23 % 9 = 6, and as 23 is odd, the six characters are followed by an opening
      // brace and a quote. Texts of one character or none are cut to nothing.
      const cut = text.length <= 1 ? 0 : 1 + (mutation.pick % (text.length - 1));
      // The broken text goes in as a string value, so the tree itself stays well formed and still
      // reaches the reader.
      return put(slot, `${text.slice(0, cut)}${mutation.pick % 2 === 0 ? '' : '{"'}`);
    }
  }
}

/**
 * One to three mutations, applied in order, each to the tree the one before it left behind.
 */
const mutationsArbitrary = fc.array(
  fc.record({ at: fc.nat(), kind: fc.constantFrom(...mutationKinds), pick: fc.nat() }),
  { minLength: 1, maxLength: 3 },
);

// ---- What a reader may give

/** Every record in the result carries every field its class declares (absent ones as undefined). */
function assertComplete(value: unknown, where: string): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => assertComplete(item, `${where}[${index}]`));
    return;
  }
  // Plain values have no fields to compare, and a `Map` is JSON kept as it came, without a class
  // that declares its keys.
  if (typeof value !== 'object' || value === null || value instanceof Map) return;
  // Builds an empty record of the same class to learn its field names. This relies on the
  // constructor setting every field, to undefined where the given object lacks it.
  const blank: unknown = Reflect.construct(value.constructor, [{}]);
  if (typeof blank !== 'object' || blank === null) throw new Error(`${where}: its class builds no record`);
  const declared = Object.keys(blank).sort();
  const present = Object.keys(value).sort();
  // Both lists are sorted, so only the names count, not the order of assignment. An extra field is
  // reported as well as a missing one.
  if (declared.join() !== present.join()) throw new Error(`${where}: partial record, fields ${present.join()} of ${declared.join()}`);
  for (const [name, item] of Object.entries(value)) assertComplete(item, `${where}.${name}`);
}

type Outcome = 'read' | 'rejected';

/**
 * An error other than `RecordRejected` is thrown on and fails the property. Completeness is
 * checked after the `try`, so only what the reader itself throws can count as a rejection.
 */
function outcomeOf(read: AnswerReader, value: JsonValue): Outcome {
  let record: unknown;
  try {
    record = read(value);
  } catch (error) {
    if (error instanceof RecordRejected) return 'rejected';
    throw error;
  }
  assertComplete(record, 'the record');
  return 'read';
}

// ---- The property, per file and reader

const files = fixtureFiles();
const withReaders = files.filter((file) => answerReaders[file.operation] !== undefined);
/**
 * Files that have neither a reader nor an entry among the raw answers. They are named in a skipped
 * test further down, so a new fixture without a reader shows up in the report.
 */
const unmapped = files.filter((file) => answerReaders[file.operation] === undefined && !rawAnswers.includes(file.operation));
/**
 * Shared by all the property tests and read by the last test, which therefore has to run after
 * them in the same run; on its own it would find zeros.
 */
const tally = { mutations: 0, read: 0, rejected: 0 };

describe('mutated fixture answers', () => {
  describe.each(withReaders.map((file) => [file.label, file] as const))('%s', (_label, file) => {
    // Decoded once per file while the tests are being collected. It must stay untouched, which is
    // why each use below clones it.
    const original = decodeJson(readFileSync(file.path, 'utf8'));
    const readers = answerReaders[file.operation] ?? [];

    it.each(readers.map((reader) => [reader.name, reader.read] as const))('read by %s: a complete record or RecordRejected', (_name, read) => {
      // The untouched answer must read, or the damage below proves nothing.
      expect(outcomeOf(read, clone(original))).toBe('read');
      fc.assert(
        fc.property(mutationsArbitrary, (mutations) => {
          // The holder gives the answer itself a slot, so the root can be nulled or swapped like
          // any inner value.
          const holder: JsonArray = [clone(original)];
          for (const mutation of mutations) apply(holder, mutation);
          const mutated = holder[0] ?? null;
          // A throw from `outcomeOf` leaves the tally alone and makes fast-check look for a
          // smaller list of mutations that still fails.
          tally[outcomeOf(read, mutated)] += 1;
          tally.mutations += mutations.length;
        }),
        { numRuns: RUNS_PER_READER },
      );
    });
  });

  if (unmapped.length > 0) {
    it.skip(`has no reader for ${unmapped.map((file) => file.label).join(', ')}`, () => undefined);
  }

  // Guards the property against proving nothing: if no damaged answer were rejected, or none were
  // still readable, one of the two outcomes would never have been exercised.
  it('damaged answers both read and rejected across the files', () => {
    expect(tally.read).toBeGreaterThan(0);
    expect(tally.rejected).toBeGreaterThan(0);
    console.info(`fixture mutations: ${tally.mutations} mutations in ${tally.read + tally.rejected} answers (${tally.read} read, ${tally.rejected} rejected)`);
  });
});
