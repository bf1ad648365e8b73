// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerOverHttp, fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { getLevelRewardModal } from './levelrewardmodal_ZORVEX';
import { replaceAt } from './replaceJsonValue.testkit';
import { RecordRejected } from './recordReader';

/**
 * Returns the model or the REJECTS marker instead of throwing, which lets both tables below feed
 * it plain JSON text.
 */
const read = (text: string) => readOrRejects((value) => getLevelRewardModal.fromJson(value), text);

describe('getLevelRewardModal', () => {
  it('reads the level-reward fixture', () => {
    const reward = getLevelRewardModal.fromJson(fixtureValue('getLevelReward'));
    expect(reward.status).toBe(true);
    expect(reward.code).toBe(200n);
    expect(reward.messgae).toBe('Level reward details fetched successfully');
    // `toMatchObject` compares the listed keys only. `upcomingLevel` is left out here and checked
    // in the HTTP test at the end.
    expect(reward.data).toMatchObject({
      currentLevel: 2n,
      totalLevels: 10n,
      upcomingLevelReward: 50n,
      upcomingLevelRewardType: 'bonus',
      playContestForNextLevel: 4n,
      winningContestForNextLevel: 1n,
    });
  });

  // `stringIsAbsent` turns any string under "data" into no data, not just the empty one. An empty
  // object is still a record, whose fields are all optional.
  it.each<[string, string, (reward: getLevelRewardModal) => unknown, unknown]>([
    ['"data" missing reads no data', '{"status": true}', (reward) => reward.data, undefined],
    ['"data" null reads no data', '{"data": null}', (reward) => reward.data, undefined],
    ['"data" "" reads no data', '{"data": ""}', (reward) => reward.data, undefined],
    ['"data" holding any text reads no data', '{"data": "no level yet"}', (reward) => reward.data, undefined],
    ['"data" {} reads data with every field absent', '{"data": {}}', (reward) => reward.data?.currentLevel, undefined],
    ['the message is read from "messgae" only', '{"message": "ok", "messgae": "kept"}', (reward) => reward.messgae, 'kept'],
    ['a "message" key alone leaves it absent', '{"message": "ok"}', (reward) => reward.messgae, undefined],
  ])('%s', (_case, text, pick, expected) => {
    const reward = read(text);
    if (reward === REJECTS) throw new Error('the answer was rejected');
    expect(pick(reward)).toEqual(expected);
  });

  // The leniency for "data" covers strings alone, so an array, a number or a boolean still
  // rejects. "is_level_reward_completed" never reaches the model but is type-checked all the same:
  // 1.0 fails because it is a real, not an integer.
  it.each([
    ['"data" []', '{"data": []}'],
    ['"data" 0', '{"data": 0}'],
    ['"data" false', '{"data": false}'],
    ['"is_level_reward_completed" (not kept) true', '{"is_level_reward_completed": true}'],
    ['"is_level_reward_completed" (not kept) 1.0', '{"is_level_reward_completed": 1.0}'],
    ['"messgae" as a number', '{"messgae": 200}'],
  ])('rejects %s', (_case, text) => {
    expect(read(text)).toBe(REJECTS);
  });

  it('rejects the whole answer for one real among the level integers', () => {
    // A plain 3 stands for a JSON real, while the integer would be 3n. The value is equal in size
    // to the fixture's level, so the kind alone causes the rejection. The path uses the JSON keys,
    // not the model's property names.
    const answer = replaceAt(fixtureValue('getLevelReward'), ['data', 'upcoming_level'], 3);
    expect(() => getLevelRewardModal.fromJson(answer)).toThrow(RecordRejected);
  });

  it('reads the answer fetched from the local service', async () => {
    const reward = getLevelRewardModal.fromJson(await answerOverHttp('getLevelReward', { user_id: 'ZX1001' }));
    expect(reward.data?.upcomingLevel).toBe(3n);
  });
});
