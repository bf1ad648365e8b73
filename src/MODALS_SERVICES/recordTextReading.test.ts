/*
 * Runs each JSON text through two paths, decoding followed by reading and direct reading, and
 * fails when their outcomes differ. A hand-written table covers single rules on small record
 * classes declared here; the fixture files then supply real answers, first whole, then randomly
 * damaged, given a repeated key or cut short. Both halves go through one comparison helper, which
 * turns a thrown error into a plain value and hands the outcome back, so that a test can also
 * demand success or a particular error.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonSyntaxError } from '../API_SERVICES/jsonDecode';
import type { JsonArray, JsonObject, JsonValue } from '../API_SERVICES/jsonValue';
import { fixturesPath } from './fixtureAnswers.testkit';
import { LeaderBoardModel } from './leaderBoardModel_ZORVEX';
import { MatchesModel } from './MathesModel_ZORVEX';
import { MatchContest } from './MatchContest_ZORVEX';
import { myTeamModel } from './myTeamModel_ZORVEX';
import { PlayersModel } from './playersModel_ZORVEX';
import { ProfileModel } from './profileModel_ZORVEX';
import { defineRecord, field } from './recordReader';
import { ScoreCardModal } from './ScoreCardModal_ZORVEX';
import { MatchScore } from './ScoreModal_ZORVEX';
import { TransactionHistoryModel } from './transactionistoryModel_ZORVEX';
import { WalletModel } from './walletModel_ZORVEX';

// Reading a text straight into its record must be indistinguishable from decoding it and then
// reading: the same record, or the same error of the same class with the same message.

interface Reader {
  /**
   * Called on the record class itself, not on an instance, which is why the classes can be passed
   * around as values.
   */
  fromJson(value: JsonValue): unknown;
  fromJsonText(text: string): unknown;
}

/**
 * Holds either `record` or `error`, so callers narrow it with `'record' in read` before looking
 * inside.
 */
type Outcome = { readonly record: unknown } | { readonly error: string };

/**
 * Catches whatever `read` throws, so a rejection becomes a value to compare instead of ending the
 * test.
 */
function outcome(read: () => unknown): Outcome {
  try {
    return { record: read() };
  } catch (error) {
    // Name and message are kept and the stack is dropped, since the two paths throw from different
    // places and their stacks could not match.
    return { error: `${error instanceof Error ? error.name : 'thrown'}: ${String(error)}` };
  }
}

/**
 * The decoding path serves as the expected value. Agreement includes both paths failing alike, so
 * a test that needs a successful read must check the returned outcome as well.
 */
function expectSameReading(cls: Reader, text: string): Outcome {
  const decodedThenRead = outcome(() => cls.fromJson(decodeJson(text)));
  const readFromText = outcome(() => cls.fromJsonText(text));
  expect(readFromText).toStrictEqual(decodedThenRead);
  return readFromText;
}

// ---- Small records for the rules one by one

class Inner extends defineRecord({ id: field.integerRequired('id'), name: field.text('name') }) {}

/**
 * Reuses the key `must` one level below the `must` of `Outer`, so the same key has to be handled
 * separately at each depth.
 */
class Middle extends defineRecord({ must: field.recordRequired('must', () => Inner), next: field.record('next', () => Inner) }) {}

/**
 * Combines the field kinds in one record so that they can interfere: `inner` feeds two fields, and
 * the property `required` is read from the key `must`, so property and key names differ here.
 */
class Outer extends defineRecord(
  {
    title: field.text('title'),
    inner: field.record('inner', () => Inner),
    rows: field.list('rows', () => Inner),
    required: field.recordRequired('must', () => Inner),
    // The same key read as a record and as a text form: it has to stay plain JSON.
    innerText: field.textOfValueOrAbsent('inner'),
    fromEither: field.listFromLastPresentKey(['first', 'second'], () => Inner),
    middle: field.record('middle', () => Middle),
  },
  { tested: [field.nullOnly('gone')] },
) {}

class Blankable extends defineRecord({ name: field.text('name') }, { readsNull: true }) {}

/**
 * Pairs of test name and JSON text. No expected result is written down, because the decoding path
 * supplies it; a new case needs only a text that exercises the rule.
 */
const cases: readonly (readonly [string, string])[] = [
  ['a full answer', '{"title":"t","inner":{"id":1,"name":"a"},"rows":[{"id":2},{"id":3,"name":null}],"must":{"id":4}}'],
  ['whitespace everywhere', ' { "must" : { "id" : 4 } , "rows" : [ { "id" : 2 } , { "id" : 3 } ] } '],
  ['the last of repeated keys wins', '{"must":{"id":"bad"},"must":{"id":4},"title":"a","title":"b"}'],
  ['a repeated key whose last value rejects', '{"must":{"id":4},"must":{"id":"bad"}}'],
  ['a repeated record key, the last one plain', '{"must":{"id":4},"inner":{"id":1},"inner":"text"}'],
  ['the first rejection in field order wins', '{"must":{"id":"x"},"title":5,"rows":[{"id":1},{"id":"y"}]}'],
  ['a rejection deep in a list', '{"must":{"id":1},"rows":[{"id":1},{"id":2},{"name":"no id"}]}'],
  ['a syntax error after a rejection', '{"must":{"id":"x"},"rows":[{"id":1},]}'],
  ['a syntax error after a rejected root', '{"title":5} x'],
  ['text after the root', '{"must":{"id":1}} {}'],
  ['an unterminated answer', '{"must":{"id":1},"rows":[{"id":1}'],
  ['a tested key', '{"must":{"id":1},"gone":5}'],
  ['keys it does not read, of every kind', '{"x":[1,{"a":[true,null]}],"must":{"id":1,"extra":{"k":"v"}},"y":"\\u0041","z":-0.5e3}'],
  ['broken JSON under a key it does not read', '{"must":{"id":1},"x":[01]}'],
  ['escaped and non-ASCII keys', '{"m\\u0075st":{"id":1,"n\\u0061me":"é"},"titlé":"no","title":"yes"}'],
  ['a key spelled like a known one but longer', '{"must":{"id":1,"idx":2,"name2":"n"},"titles":"x"}'],
  ['"__proto__" as a key', '{"__proto__":{"id":9},"must":{"__proto__":1,"id":1}}'],
  ['lists from the last present key', '{"must":{"id":1},"first":[{"id":1}],"second":[{"id":2}]}'],
  ['a rejected list under the first of two keys', '{"must":{"id":1},"first":[{"id":"x"}],"second":null}'],
  ['records nested in records', '{"must":{"id":1},"middle":{"must":{"id":2},"next":{"id":"deep"}}}'],
  ['a list given as an object', '{"must":{"id":1},"rows":{"id":1}}'],
  ['a record given as a list', '{"must":[{"id":1}]}'],
  ['a list holding a non-object', '{"must":{"id":1},"rows":[{"id":1},5]}'],
  ['a big integer and a real', '{"must":{"id":9223372036854775807},"inner":{"id":9223372036854775808}}'],
  ['an array root', '[{"must":{"id":1}}]'],
  ['a null root', 'null'],
  ['an empty object', '{}'],
  ['not JSON at all', 'nope'],
];

describe('reading a record from its text', () => {
  it.each(cases)('reads %s as decoding and then reading does', (_name, text) => {
    expectSameReading(Outer, text);
  });

  it('keeps the kinds apart as decoding does', () => {
    const read = expectSameReading(Outer, '{"must":{"id":7},"inner":{"id":1,"name":"x"},"rows":[]}');
    expect(read).toStrictEqual({ record: Outer.fromJson(decodeJson('{"must":{"id":7},"inner":{"id":1,"name":"x"},"rows":[]}')) });
    // If reading had failed, the chain would yield `false` and not match. `7n` also pins the id as
    // a bigint, which a plain number 7 would not satisfy.
    expect('record' in read && read.record instanceof Outer && read.record.required?.id).toBe(7n);
  });

  it('reports a syntax error before any rejection', () => {
    // The bad id comes earlier in the text than the trailing comma, so a reader that threw at the
    // first rejection would raise a different error here.
    expect(() => Outer.fromJsonText('{"must":{"id":"x"},"rows":[{"id":1},]}')).toThrow(JsonSyntaxError);
  });

  it.each(['null', '{"name":"n"}', '{}', '5'])('reads %s into a record that reads null', (text) => {
    expectSameReading(Blankable, text);
  });

  // Three objects are read by plans before the plain arrays begin; one level more is refused.
  it.each([[509, 'read'], [510, 'refused']])('counts nesting through the records read (%i arrays below them: %s)', (arrays, expected) => {
    // The arrays sit under `x`, a key `Inner` does not read, so skipped values must count towards
    // the depth too: 3 objects + 509 arrays = 512 is read, 3 + 510 = 513 is refused.
    const deep = `{"must":{"id":1},"middle":{"must":{"id":2,"x":${'['.repeat(arrays)}${']'.repeat(arrays)}}}}`;
    const read = expectSameReading(Outer, deep);
    expect('record' in read ? 'read' : read.error).toMatch(expected === 'read' ? /^read$/ : /^JsonSyntaxError: .*Nesting deeper than 512/);
  });
});

// ---- Every answer on file, whole and damaged

const readersByOperation: Readonly<Record<string, readonly Reader[]>> = {
  getPlayer: [PlayersModel],
  getPlayerStats: [PlayersModel],
  getScore: [ScoreCardModal, MatchScore],
  leaderBoard: [LeaderBoardModel],
  getMatch: [MatchesModel],
  getBanners: [MatchesModel],
  getContestByMatch: [MatchContest],
  getMyTeam: [myTeamModel],
  getProfile: [ProfileModel],
  getWallet: [WalletModel],
  transactionHistory: [TransactionHistoryModel],
};

/**
 * The operation is the file name without `.json`, up to the first underscore: `getScore_a.json`
 * gives `getScore` and so two readers. Files whose operation is not in the table are dropped.
 */
const answerFiles = readdirSync(fixturesPath)
  .filter((name) => name.endsWith('.json'))
  .map((name) => ({ name, readers: readersByOperation[name.slice(0, -'.json'.length).split('_')[0] ?? ''] ?? [] }))
  .filter((file) => file.readers.length > 0);

/** Every container and key of a decoded answer, as places a value can be damaged. */
function places(root: JsonValue): { container: JsonObject | JsonArray; key: string | number }[] {
  const found: { container: JsonObject | JsonArray; key: string | number }[] = [];
  // Records each item before descending into it. The containers are references into the decoded
  // tree, so writing through a place changes the tree itself; the root has no container and is not
  // a place.
  const visit = (value: JsonValue) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        found.push({ container: value, key: index });
        visit(item);
      });
    } else if (value instanceof Map) {
      for (const [key, item] of value) {
        found.push({ container: value, key });
        visit(item);
      }
    }
  };
  visit(root);
  return found;
}

/**
 * Functions rather than values, so each use builds a new array or Map and no instance is shared
 * between places or runs.
 */
const damage: readonly (() => JsonValue)[] = [() => null, () => 'x', () => 5n, () => 2.5, () => true, () => [], () => new Map(), () => [new Map()]];

describe('every answer on file', () => {
  it('is read from its text as decoding and then reading reads it', () => {
    // Without this check the loop would pass without testing anything if the fixtures were moved
    // or renamed.
    expect(answerFiles.length).toBeGreaterThan(5);
    for (const file of answerFiles) {
      const text = readFileSync(join(fixturesPath, file.name), 'utf8');
      for (const reader of file.readers) {
        const read = expectSameReading(reader, text);
        // Whole answers must be read successfully, not merely fail alike. The file name is on both
        // sides so that a failure shows which file it was.
        expect(`${file.name}: ${'record' in read ? 'read' : read.error}`).toBe(`${file.name}: read`);
      }
    }
  });

  it('is read alike when damaged, with repeated keys, or cut short', () => {
    for (const file of answerFiles) {
      const text = readFileSync(join(fixturesPath, file.name), 'utf8');
      fc.assert(
        fc.property(fc.array(fc.tuple(fc.nat(), fc.nat()), { minLength: 1, maxLength: 3 }), fc.nat(), fc.boolean(), (hits, cut, repeat) => {
          // Decoded again for each run, because the hits below change the tree in place.
          const root = decodeJson(text);
          const all = places(root);
          for (const [at, pick] of hits) {
            // The remainder folds any natural number into range: with 10 places, 23 picks place 3.
            // With no places the index is NaN, the lookup gives undefined and the hit is skipped.
            const place = all[at % all.length];
            if (place === undefined) continue;
            // Folded the same way over the 8 kinds of damage: a pick of 11 gives index 3, the
            // value 2.5.
            const value = damage[pick % damage.length]?.() ?? null;
            if (Array.isArray(place.container)) place.container[Number(place.key)] = value;
            else place.container.set(String(place.key), value);
          }
          // A Map holds one value per key, so a repeated key can only be made in the encoded text:
          // `{"id":1}` becomes `{"id":"again","id":1}`, with the damaged value first. Only the
          // first match is replaced.
          let damaged = encodeJson(root);
          // A repeated key: the first of the object's keys written again with a damaged value.
          if (repeat) damaged = damaged.replace(/\{"([a-z_]+)":/, (_match, key: string) => `{"${key}":"again","${key}":`);
          for (const reader of file.readers) {
            expectSameReading(reader, damaged);
            // The cut length runs from 0 to one less than the full length, so at least one
            // character is lost and the text may be empty.
            expectSameReading(reader, damaged.slice(0, cut % damaged.length));
          }
        }),
        { numRuns: 25 },
      );
    }
  });
});
