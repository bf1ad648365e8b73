/*
 * Finds the JSON file that answers an operation and returns its bytes as a reply, without parsing
 * them. Names are checked before they become part of a path. The candidates are then tried in
 * order: a missing file moves on to the next, while any other read error is thrown to the caller.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { errorAnswer, rawJsonAnswer } from './answers';
import type { FakeAnswer } from './registry';

/**
 * Built from this module's own location, so it does not depend on the working directory.
 */
export const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/**
 * Allows no dot or slash, so a name stays a single path segment.
 */
const safeName = /^[A-Za-z0-9_-]+$/;

/**
 * The fixture file's bytes, untouched: decoding and re-encoding would turn 5.0 into 5.
 * A persona's own file (fixtures/personas/<user id>/<name>.json) wins over the shared one.
 */
export async function readFixture(name: string, userId: string | null, dir: string = fixturesDir): Promise<FakeAnswer> {
  if (!safeName.test(name)) return errorAnswer(500, `Fixture name ${JSON.stringify(name)} is not allowed`);
  const candidates: string[] = [];
  // A user id outside the pattern is no error; it only skips the personal file.
  if (userId !== null && safeName.test(userId)) candidates.push(join(dir, 'personas', userId, `${name}.json`));
  candidates.push(join(dir, `${name}.json`));
  for (const path of candidates) {
    const bytes = await readIfPresent(path);
    // An empty file still gives a Buffer, which is truthy, so it is served as an empty body and
    // not taken for missing.
    if (bytes) return rawJsonAnswer(bytes);
  }
  return errorAnswer(404, `The local service has no fixture ${name}.json yet`);
}

async function readIfPresent(path: string): Promise<Buffer | null> {
  try {
    return await readFile(path);
  } catch (error) {
    if (isMissingFile(error)) return null;
    throw error;
  }
}

function isMissingFile(error: unknown): boolean {
  // ENOTDIR occurs when a folder in the path, such as personas, is really a file.
  return error instanceof Error && 'code' in error && (error.code === 'ENOENT' || error.code === 'ENOTDIR');
}
