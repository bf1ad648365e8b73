import { jsonObject, type JsonObject } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType } from './bodyChecks';
import { contestMatchId, type ContestBook } from './contestBook';
import { contestBookFor } from './contestBookStore';
import { integerAt, objectAt, objectsAt } from './contestJson';
import { walletBookFor, type JoinCharge } from './walletBook';

// Entering teams in a contest: the fee is split as the service splits it (entry fee × teams,
// the contest's usable bonus percent of it from bonus money, the rest in cash), checked against
// the wallet, then the contest book records the join and the wallet is charged. A refusal
// changes neither.

export function registerJoin(registry: OperationRegistry): void {
  registry.register({ name: 'joinContest', headers: 'full', handle: joinContest });
}

const decimalId = /^[0-9]{1,18}$/;

/** The team ids when "created_team_id" is a non-empty array of JSON integers. */
function teamIdsOf(context: OperationContext): bigint[] | undefined {
  const value = context.body.value('created_team_id');
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const ids = value.filter((id) => typeof id === 'bigint');
  return ids.length === value.length ? ids : undefined;
}

/** The contest's card, found the way the app reads it: page by page of the categories. */
function contestCard(book: ContestBook, contestId: bigint): JsonObject | undefined {
  for (let page = 1; ; page += 1) {
    const categories = objectsAt(objectAt(book.categoryPage(page), 'response'), 'matchcontests');
    if (categories.length === 0) return undefined;
    const card = categories.flatMap((category) => objectsAt(category, 'contests')).find((contest) => integerAt(contest, 'contestId') === contestId);
    if (card) return card;
  }
}

/** The fee of `teams` entries in paise; the bonus part never exceeds the total. */
export function joinCharge(entryFee: bigint, teams: number, usableBonusPercent: bigint): JoinCharge {
  const totalPaise = entryFee * BigInt(teams) * 100n;
  const percent = usableBonusPercent < 0n ? 0n : usableBonusPercent > 100n ? 100n : usableBonusPercent;
  const bonusPaise = (totalPaise * percent) / 100n;
  return { payablePaise: totalPaise - bonusPaise, bonusPaise };
}

async function joinContest(context: OperationContext): Promise<FakeAnswer> {
  const user = context.user;
  if (!user) return errorAnswer(500, 'joinContest ran without a signed-in user');
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', contest_id: 'text' });
  if (wrong) return wrong;
  const matchText = context.body.text('match_id') ?? '';
  const contestText = context.body.text('contest_id') ?? '';
  if (!decimalId.test(matchText)) return errorAnswer(400, '"match_id" must be the match id written in decimal');
  if (!decimalId.test(contestText)) return errorAnswer(400, '"contest_id" must be the contest id written in decimal');
  const teamIds = teamIdsOf(context);
  if (!teamIds) return errorAnswer(400, '"created_team_id" must be a non-empty array of JSON integers');
  if (context.body.text('user_id') !== user.userId) return refusal('User not found');
  if (BigInt(matchText) !== contestMatchId) return refusal('Contest not found');

  const read = (name: string) => context.fixture(name);
  const book = await contestBookFor(context.state, user.userId, read);
  const wallet = await walletBookFor(context.state, user.userId, read);
  const contestId = BigInt(contestText);
  const card = contestCard(book, contestId);
  if (!card) return refusal('Contest not found');
  if (!wallet) return refusal('Wallet not found');

  const charge = joinCharge(integerAt(card, 'entryFees') ?? 0n, new Set(teamIds).size, integerAt(card, 'usable_bonus') ?? 0n);
  if (!wallet.canPay(charge)) return refusal('Insufficient balance, please add cash to join this contest');
  // No await from here on: the check, the join and the charge happen as one step.
  const joined = book.join(contestId, teamIds);
  if (!joined.joined) return refusal(joined.message);
  const charged = wallet.charge(charge);
  if (!charged.charged) return errorAnswer(500, `The join was recorded but not charged: ${charged.message}`);
  return jsonAnswer(jsonObject({ status: true, code: 200n, message: 'Contest joined successfully' }));
}
