import { defineRecord, field } from '../src/MODALS_SERVICES/recordReader';
import { median, medianMs, type Benchmark } from './benchmark';

// A leaderboard-shaped answer: what the largest real answers look like, 50,000 rows of about
// 100 bytes. Our strict decoding plus record reading, straight from the text as the app reads
// it, is timed against the platform's JSON.parse of the same text, which does neither.

const ROWS = 50_000;

class BenchUser extends defineRecord({ teamName: field.textOfValueOrAbsent('team_name') }) {}

class BenchRow extends defineRecord({
  teamId: field.integer('team_id'),
  userId: field.text('user_id'),
  point: field.number('point'),
  rank: field.integer('rank'),
  user: field.recordRequired('user', () => BenchUser),
}) {}

class BenchPage extends defineRecord({
  status: field.boolean('status'),
  totalTeamCount: field.integer('total_team_count'),
  leaderBoard: field.list('leaderBoard', () => BenchRow),
}) {}

function leaderboardText(rows: number): string {
  const parts: string[] = [];
  for (let i = 0; i < rows; i++) {
    const point = i % 2 === 0 ? `${(i % 900) + 0.5}` : `${i % 900}`;
    parts.push(
      `{"team_id":${900_000 + i},"user_id":"ZX${10_000 + i}","point":${point},` +
        `"rank":${i + 1},"user":{"team_name":"P${i}"}}`,
    );
  }
  return `{"status":true,"total_team_count":${rows},"leaderBoard":[${parts.join(',')}]}`;
}

export const decodeReadBenchmark: Benchmark = {
  name: 'decode+read',
  run() {
    const text = leaderboardText(ROWS);
    const megabytes = Math.round(text.length / 1_000_000);
    const page = BenchPage.fromJsonText(text);
    if (page.leaderBoard?.length !== ROWS) throw new Error('the benchmark answer did not read back');

    // Alternate the two so that machine noise falls on both alike.
    const ratios: number[] = [];
    for (let round = 0; round < 7; round++) {
      const platform = medianMs(() => JSON.parse(text), 5, 2);
      const ours = medianMs(() => BenchPage.fromJsonText(text), 5, 2);
      ratios.push(ours / platform);
    }
    const ratio = median(ratios);
    return [`decode+read/JSON.parse ${megabytes}MB: ${ratio.toFixed(2)}x`];
  },
};
