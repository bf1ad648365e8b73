/*
 * Splits the cost of turning a JSON answer into models into its steps, and sets each beside
 * JSON.parse of the same text. For each fixture, or just the one named on the command line, the
 * lists are grown in place, the result is encoded once, and four medians are taken over that text:
 * parse, decode, read, and decode with read.
 */
import { readFileSync } from 'node:fs';
import { decodeJson, encodeJson } from '../src/API_SERVICES/jsonDecode';
import { isJsonArray, isJsonObject, type JsonValue } from '../src/API_SERVICES/jsonValue';
import { LeaderBoardModel } from '../src/MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { PlayersModel } from '../src/MODALS_SERVICES/playersModel_ZORVEX';
import { ScoreCardModal } from '../src/MODALS_SERVICES/ScoreCardModal_ZORVEX';
import { medianMs } from './benchmark';
const specs: [string, string[][], (v: JsonValue) => unknown][] = [
  ['leaderBoard_page1', [['leaderBoard']], (v) => LeaderBoardModel.fromJson(v)],
  ['getPlayer', ['wk','bat','all','bowl'].map((r) => ['response','players',r]), (v) => PlayersModel.fromJson(v)],
  ['getScore', ['teama','teamb'].flatMap((s) => ['batsmen','bowlers','fows'].map((l) => ['scores',s,l])), (v) => ScoreCardModal.fromJson(v)],
];
const only = process.argv[2];
for (const [name, lists, read] of specs) {
  if (only && only !== name) continue;
  const root = decodeJson(readFileSync(`fake-service/fixtures/${name}.json`, 'utf8'));
  for (const path of lists) {
    let n: JsonValue | undefined = root;
    for (const k of path) n = isJsonObject(n) ? n.get(k) : undefined;
    if (!isJsonArray(n)) throw new Error('x');
    const rows = [...n];
    // The length is that of the whole document, checked after every 50 copies, so the text can
    // pass the target by up to one batch.
    while (encodeJson(root).length < 5_000_000 / lists.length * 1) for (let i = 0; i < 50; i++) n.push(...rows);
  }
  const text = encodeJson(root);
  const decoded = decodeJson(text);
  const p = medianMs(() => JSON.parse(text), 9, 3);
  const d = medianMs(() => decodeJson(text), 9, 3);
  // Reads the tree decoded above again and again, so decoding stays out of this figure.
  const r = medianMs(() => read(decoded), 9, 3);
  const dr = medianMs(() => read(decodeJson(text)), 9, 3);
  // Ratios are against parse: 20 ms parse and 30 ms decode print 1.50x.
  console.log(`${name} ${(text.length/1e6).toFixed(1)}MB parse ${p.toFixed(1)} decode ${d.toFixed(1)} (${(d/p).toFixed(2)}x) read ${r.toFixed(1)} (${(r/p).toFixed(2)}x) both ${dr.toFixed(1)} (${(dr/p).toFixed(2)}x)`);
}
