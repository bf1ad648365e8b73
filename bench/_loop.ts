/*
 * Times one way of processing a fixture, chosen by mode, and prints the mean per pass. The
 * fixture's lists are first grown in place until the whole encodes to about 5,000,000 characters,
 * and that text is then processed 60 times.
 */
import { readFileSync } from 'node:fs';
import { decodeJson, encodeJson } from '../src/API_SERVICES/jsonDecode';
import { isJsonArray, isJsonObject, type JsonValue } from '../src/API_SERVICES/jsonValue';
import { LeaderBoardModel } from '../src/MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { PlayersModel } from '../src/MODALS_SERVICES/playersModel_ZORVEX';
import { ScoreCardModal } from '../src/MODALS_SERVICES/ScoreCardModal_ZORVEX';
const specs: Record<string, [string[][], (v: JsonValue) => unknown]> = {
  leaderBoard_page1: [[['leaderBoard']], (v) => LeaderBoardModel.fromJson(v)],
  getPlayer: [['wk','bat','all','bowl'].map((r) => ['response','players',r]), (v) => PlayersModel.fromJson(v)],
  getScore: [['teama','teamb'].flatMap((s) => ['batsmen','bowlers','fows'].map((l) => ['scores',s,l])), (v) => ScoreCardModal.fromJson(v)],
};
const name = process.argv[2] ?? 'getPlayer';
const mode = process.argv[3] ?? 'both';
const [lists, read] = specs[name]!;
const root = decodeJson(readFileSync(`fake-service/fixtures/${name}.json`, 'utf8'));
const arrs = lists.map((path) => { let n: JsonValue | undefined = root; for (const k of path) n = isJsonObject(n) ? n.get(k) : undefined; if (!isJsonArray(n)) throw 1; return n; });
/**
 * Copied before the growth, so that each round adds only the original rows instead of doubling the
 * list.
 */
const orig = arrs.map((a) => [...a]);
/**
 * Each row counts one extra character for its comma. With base 20,000 and rl 10,000, copies is
 * 4,980,000 / 10,000 = 498; a base past the target adds nothing.
 */
const base = encodeJson(root).length; const rl = orig.reduce((s, r) => s + r.reduce((x, y) => x + encodeJson(y).length + 1, 0), 0); const copies = Math.ceil((5_000_000 - base) / rl); arrs.forEach((a, i) => { for (let c = 0; c < copies; c++) a.push(...orig[i]!); });
const text = encodeJson(root);
for (let i = 0; i < 5; i++) read(decodeJson(text));
const t0 = performance.now();
// Every mode but parse and decode, the default included, decodes and reads.
for (let i = 0; i < 60; i++) { if (mode === 'parse') JSON.parse(text); else if (mode === 'decode') decodeJson(text); else read(decodeJson(text)); }
console.log(name, mode, ((performance.now() - t0) / 60).toFixed(1), 'ms/iter');
