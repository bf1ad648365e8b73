import { decodeJson } from '../../src/API_SERVICES/jsonDecode';
import { isJsonObject, type JsonObject } from '../../src/API_SERVICES/jsonValue';
import type { FakeAnswer } from '../registry';

// The contest fixtures, decoded. A fixture that is there but unreadable is the local service's
// own fault and throws; only a missing one is an answer ("not on file").

export type FixtureReader = (name: string) => Promise<FakeAnswer>;

/** Paged fixtures are read from page 1 until a page file is missing; a bound keeps a typo finite. */
const maxFixturePages = 50;

/** The fixture as a decoded object, or undefined when there is no such file. */
export async function decodedFixture(read: FixtureReader, name: string): Promise<JsonObject | undefined> {
  const answer = await read(name);
  if (answer.status === 404) return undefined;
  if (answer.status !== 200) throw new Error(`Fixture ${name}.json could not be read (${answer.status})`);
  const value = decodeJson(typeof answer.body === 'string' ? answer.body : answer.body.toString('utf8'));
  if (!isJsonObject(value)) throw new Error(`Fixture ${name}.json is not a JSON object`);
  return value;
}

export async function requiredFixture(read: FixtureReader, name: string): Promise<JsonObject> {
  const value = await decodedFixture(read, name);
  if (!value) throw new Error(`The local service has no fixture ${name}.json`);
  return value;
}

/** `<operation>_page1`, `<operation>_page2`, … as far as they go; at least page 1. */
export async function pagedFixtures(read: FixtureReader, operation: string): Promise<JsonObject[]> {
  const pages: JsonObject[] = [];
  for (let page = 1; page <= maxFixturePages; page++) {
    const value = await decodedFixture(read, `${operation}_page${page}`);
    if (!value) break;
    pages.push(value);
  }
  if (pages.length === 0) throw new Error(`The local service has no fixture ${operation}_page1.json`);
  return pages;
}
