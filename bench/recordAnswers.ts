import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJson, encodeJson } from '../src/API_SERVICES/jsonDecode';
import { isJsonArray, isJsonObject, type JsonArray, type JsonValue } from '../src/API_SERVICES/jsonValue';
import { LeaderBoardModel } from '../src/MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { PlayersModel } from '../src/MODALS_SERVICES/playersModel_ZORVEX';
import { ScoreCardModal } from '../src/MODALS_SERVICES/ScoreCardModal_ZORVEX';
import { repoRoot } from '../fake-service/settings';
import { medianMs, type Benchmark } from './benchmark';

// The three largest answers the app reads, grown to 1 MB and 5 MB by repeating the rows of
// their fixtures: decoding plus reading into the real records, as the app reads them (straight
// from the text), against JSON.parse of the text.

const SIZES_MB = [1, 5] as const;

interface Answer {
  readonly name: string;
  readonly fixture: string;
  /** The arrays whose rows are repeated, as paths from the answer's root. */
  readonly lists: readonly (readonly string[])[];
  readonly read: (text: string) => unknown;
}

const answers: readonly Answer[] = [
  { name: 'leaderboard page', fixture: 'leaderBoard_page1', lists: [['leaderBoard']], read: (text) => LeaderBoardModel.fromJsonText(text) },
  {
    name: 'player list',
    fixture: 'getPlayer',
    lists: ['wk', 'bat', 'all', 'bowl'].map((role) => ['response', 'players', role]),
    read: (text) => PlayersModel.fromJsonText(text),
  },
  {
    name: 'score card',
    fixture: 'getScore',
    lists: ['teama', 'teamb'].flatMap((side) => ['batsmen', 'bowlers', 'fows'].map((list) => ['scores', side, list])),
    read: (text) => ScoreCardModal.fromJsonText(text),
  },
];

function listAt(root: JsonValue, path: readonly string[]): JsonArray {
  let node: JsonValue | undefined = root;
  for (const key of path) node = isJsonObject(node) ? node.get(key) : undefined;
  if (!isJsonArray(node)) throw new Error(`no array at ${path.join('.')}`);
  return node;
}

/** The fixture with every listed array grown by whole copies of its rows until the text reaches `bytes`. */
function grownAnswer(answer: Answer, bytes: number): string {
  const root = decodeJson(readFileSync(join(repoRoot, 'fake-service', 'fixtures', `${answer.fixture}.json`), 'utf8'));
  const lists = answer.lists.map((path) => listAt(root, path));
  const originals = lists.map((list) => [...list]);
  const baseLength = encodeJson(root).length;
  const rowsLength = originals.reduce((sum, rows) => sum + rows.reduce<number>((size, row) => size + encodeJson(row).length + 1, 0), 0);
  const copies = Math.max(0, Math.ceil((bytes - baseLength) / rowsLength));
  lists.forEach((list, index) => {
    const rows = originals[index] ?? [];
    for (let copy = 0; copy < copies; copy++) list.push(...rows);
  });
  return encodeJson(root);
}

function ratioAgainstParse(text: string, read: (text: string) => unknown): number {
  // Alternate the two so that machine noise falls on both alike.
  const ratios: number[] = [];
  for (let round = 0; round < 5; round++) {
    const platform = medianMs(() => JSON.parse(text), 3, 1);
    const ours = medianMs(() => read(text), 3, 1);
    ratios.push(ours / platform);
  }
  ratios.sort((a, b) => a - b);
  return ratios[ratios.length >> 1] ?? Number.NaN;
}

function rowCount(value: JsonValue, answer: Answer): number {
  return answer.lists.reduce((sum, path) => sum + listAt(value, path).length, 0);
}

export const recordAnswersBenchmark: Benchmark = {
  name: 'record answers',
  run() {
    const lines: string[] = [];
    for (const answer of answers) {
      for (const megabytes of SIZES_MB) {
        const text = grownAnswer(answer, megabytes * 1_000_000);
        // A grown answer that no longer reads would time a rejection, not a read.
        answer.read(text);
        const ratio = ratioAgainstParse(text, answer.read);
        const rows = rowCount(decodeJson(text), answer);
        lines.push(`${answer.name} ${megabytes}MB (${rows} rows) decode+read/JSON.parse: ${ratio.toFixed(2)}x`);
      }
    }
    return lines;
  },
};
