// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { User } from './UserModal_ZORVEX';

/**
 * A missing "data" becomes null, because undefined is not a JsonValue and could not be passed to
 * User.fromJson.
 */
const dataOf = (answer: JsonValue): JsonValue => (isJsonObject(answer) ? (answer.get('data') ?? null) : null);
const read = (text: string) => readOrRejects((value) => User.fromJson(value), text);

const complete = {
  id: 1001,
  name: 'Aarav Mehta',
  team_name: 'AaravXI',
  mobile_number: '9876543210',
  rating: 0,
  current_balance: 0,
  total_balance: 0,
  affiliate_user: 0,
};
/** The complete user with one key changed (`undefined` leaves it out) or one raw JSON value put in. */
const userWith = (key: keyof typeof complete, raw: string | undefined): string => {
  // The chosen key is taken out here and put back last as raw text, so forms such as 4.5 or a
  // quoted "0" go in exactly as written. userWith('rating', '4.5') gives the seven other pairs,
  // then "rating": 4.5.
  const others = Object.entries(complete).filter(([name]) => name !== key).map(([name, value]) => `"${name}": ${JSON.stringify(value)}`);
  return `{${[...others, ...(raw === undefined ? [] : [`"${key}": ${raw}`])].join(', ')}}`;
};

describe('User', () => {
  it('reads the user summary of the wallet fixture', () => {
    const user = User.fromJson(dataOf(fixtureValue('getWallet')));
    // Only three fields are expected, so the ids and balances that the reader tests must not show
    // up in the user.
    expect(user).toEqual(new User({ name: 'Aarav Mehta', teamName: 'AaravXI', mobileNumber: '9876543210' }));
  });

  it('reads a complete user in any key order, other keys ignored', () => {
    // slice(1) removes the opening brace so the rest can follow "email". "id" now stands last,
    // since userWith appends the key it is given.
    const text = `{"email": null, ${userWith('id', '1001').slice(1)}`;
    expect(read(text)).toEqual(new User({ name: 'Aarav Mehta', teamName: 'AaravXI', mobileNumber: '9876543210' }));
  });

  it.each<[string, keyof typeof complete, string | undefined]>([
    ['without "name"', 'name', undefined],
    ['with "team_name" null', 'team_name', 'null'],
    ['with "mobile_number" as a number', 'mobile_number', '9876543210'],
    // Tested and not kept, yet required all the same.
    ['without "id"', 'id', undefined],
    ['with "rating" 4.5', 'rating', '4.5'],
    ['with "current_balance" as text', 'current_balance', '"0"'],
    ['with "total_balance" null', 'total_balance', 'null'],
    ['with "affiliate_user" true', 'affiliate_user', 'true'],
  ])('rejects a user %s', (_case, key, raw) => {
    // The other seven keys stay valid, so the altered one alone decides the result.
    expect(read(userWith(key, raw))).toBe(REJECTS);
  });

  it('reads the user of the wallet answer fetched from the local service', async () => {
    const answer = await answerOverHttp('getWallet', { user_id: 'ZX1001' });
    // The user sits under "data" in the wallet answer, so dataOf must unwrap it first.
    expect(User.fromJson(dataOf(answer)).teamName).toBe('AaravXI');
  });
});
