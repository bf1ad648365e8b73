// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixturesDir } from './fixtures';
import { fields, fullSet, post, signIn, startService } from './testHelpers';

// Whitespace, a whole real and a duplicate key: any decode-and-encode round trip would change it.
const oddText = '{ "status": true,\n  "amount": 5.0, "bonus": 1e2, "count": 5, "code": 1, "code": 200 }\n';

function fixtureFolder(files: Record<string, string>): string {
  // mkdtempSync adds a random suffix, so each call gets its own folder and tests never see each
  // other's files.
  const dir = mkdtempSync(join(tmpdir(), 'zorvex-fixtures-'));
  for (const [path, text] of Object.entries(files)) {
    const full = join(dir, path);
    // join resolves the '..' within the path and gives the parent folder. For
    // personas/ZX1003/getProfile.json this creates personas/ZX1003, without which the write would
    // fail.
    mkdirSync(join(full, '..'), { recursive: true });
    writeFileSync(full, text);
  }
  return dir;
}

describe('fixture answers', () => {
  it('serves a fixture byte for byte, so 5.0 stays 5.0', async () => {
    const service = await startService({ fixturesDir: fixtureFolder({ 'getWallet.json': oddText }) });
    const { token } = await signIn(service, '9876543210');

    const answer = await post(service, 'getWallet', { user_id: 'ZX1001' }, fullSet(token));

    expect(answer.status).toBe(200);
    expect(answer.contentType).toContain('application/json');
    // Compared as text: parsed values would hide lost whitespace, 5.0 turned into 5 and the
    // dropped first "code".
    expect(answer.text).toBe(oddText);
  });

  it("prefers the signed-in persona's own fixture", async () => {
    // Only ZX1003 has a file of its own here. ZX1001 has none and must fall back to the shared
    // one, so one folder covers both paths.
    const dir = fixtureFolder({ 'getProfile.json': '{"who": "everyone"}', 'personas/ZX1003/getProfile.json': '{"who": "flagged"}' });
    const service = await startService({ fixturesDir: dir });
    const returning = await signIn(service, '9876543210');
    const flagged = await signIn(service, '9876543212');

    const shared = await post(service, 'getProfile', { user_id: 'ZX1001' }, fullSet(returning.token));
    const own = await post(service, 'getProfile', { user_id: 'ZX1003' }, fullSet(flagged.token));

    expect([shared.text, own.text]).toEqual(['{"who": "everyone"}', '{"who": "flagged"}']);
  });

  it('answers 404 JSON when the fixture file is missing', async () => {
    // The empty folder replaces the default one, so the result does not depend on which fixtures
    // are shipped.
    const service = await startService({ fixturesDir: fixtureFolder({}) });
    const { token } = await signIn(service, '9876543210');

    const answer = await post(service, 'getProfile', { user_id: 'ZX1001' }, fullSet(token));

    expect(answer.status).toBe(404);
    // The message names the file, which tells whoever runs the service what to add.
    expect(fields(answer).message).toContain('getProfile.json');
  });

  it('serves the shipped level-reward fixture as it is on disk', async () => {
    // No folder is passed, so the service reads from the same default fixturesDir that the
    // assertion reads directly.
    const service = await startService();
    const { token } = await signIn(service, '9876543210');
    const answer = await post(service, 'getLevelReward', { user_id: 'ZX1001' }, fullSet(token));
    expect(answer.text).toBe(readFileSync(join(fixturesDir, 'getLevelReward.json'), 'utf8'));
  });
});
