// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { DepositOffer } from './OfferModal_ZORVEX';
import { RecordRejected } from './recordReader';
import { replaceAt } from './replaceJsonValue.testkit';

/** The deposit screen reads the answer's "deposit_offers" array element by element. */
const readOffers = (answer: JsonValue): DepositOffer[] => {
  const offers = isJsonObject(answer) ? answer.get('deposit_offers') : undefined;
  // A plain Error, so that a missing array can never be mistaken for the RecordRejected that the
  // last rejection test expects.
  if (!isJsonArray(offers)) throw new Error('no "deposit_offers" array');
  // One bad offer throws out of the map, so the caller gets the complete list or nothing.
  return offers.map((offer) => DepositOffer.fromJson(offer));
};

const integerKeys = ['id', 'type', 'amount', 'fix_discount_amt', 'bonus_amount', 'nos_times', 'nos_times_month', 'status'];
const textKeys = ['coupon_code', 'start_date', 'expiry_date', 'created_at', 'updated_at'];
const complete = [...integerKeys.map((key) => `"${key}": 1`), ...textKeys.map((key) => `"${key}": "x"`)];
/**
 * The quotes on both sides of the key matter: without the opening one "amount" would not match its
 * own pair, and without the closing one removing "nos_times" would take "nos_times_month" with it.
 * A replacement is raw JSON, so 'null' gives a null and '"1"' a text.
 */
const offerWithout = (key: string, replacement = '') =>
  `{${[...complete.filter((pair) => !pair.startsWith(`"${key}"`)), ...(replacement ? [`"${key}": ${replacement}`] : [])].join(', ')}}`;
const read = (text: string) => readOrRejects((value) => DepositOffer.fromJson(value), text);

describe('DepositOffer', () => {
  it('reads the offers of the fixture, keeping only their status', () => {
    const offers = readOffers(fixtureValue('getdepositoffers'));
    expect(offers.map((offer) => offer.status)).toEqual([1n, 1n, 0n]);
    // The other twelve keys are required and checked, yet none of them is left on the record.
    expect(Object.keys(offers[0] ?? {})).toEqual(['status']);
  });

  it('reads an offer that holds all thirteen keys', () => {
    expect(read(`{${complete.join(', ')}}`)).toEqual(new DepositOffer({ status: 1n }));
  });

  // Runs once for each of the thirteen keys, and null is refused just like absence.
  it.each([...integerKeys, ...textKeys])('rejects an offer without "%s", or with it null', (key) => {
    expect(read(offerWithout(key))).toBe(REJECTS);
    expect(read(offerWithout(key, 'null'))).toBe(REJECTS);
  });

  it.each([
    ['"status" as text', 'status', '"1"'],
    ['"amount" 100.0', 'amount', '100.0'],
    ['"coupon_code" as a number', 'coupon_code', '100'],
  ])('rejects an offer with %s', (_case, key, raw) => {
    expect(read(offerWithout(key, raw))).toBe(REJECTS);
  });

  it('rejects the list for one offer deep in it whose expiry date is a number', () => {
    // A parsed integer is a bigint, so the n makes this a well-formed integer that is wrong only
    // because the date must be text.
    const answer = replaceAt(fixtureValue('getdepositoffers'), ['deposit_offers', 2, 'expiry_date'], 20261110n);
    expect(() => readOffers(answer)).toThrow(RecordRejected);
  });

  it('reads the offers fetched from the local service', async () => {
    expect(readOffers(await answerOverHttp('getdepositoffers', { user_id: 'ZX1001' }))).toHaveLength(3);
  });
});
