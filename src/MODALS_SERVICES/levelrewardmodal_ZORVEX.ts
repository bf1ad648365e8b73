import { defineRecord, field } from './recordReader';

// The "getLevelReward" answer. The service spells its message key "messgae", and sends "data" as
// an empty string when the user has no level yet: that reads as no data, not as a bad answer.

export class getLevelRewardModal extends defineRecord(
  {
    status: field.boolean('status'),
    code: field.integer('code'),
    messgae: field.text('messgae'),
    data: field.record('data', () => Data, { stringIsAbsent: true }),
  },
  { tested: [field.integer('is_level_reward_completed')] },
) {}

export class Data extends defineRecord({
  currentLevel: field.integer('current_level'),
  totalLevels: field.integer('total_levels'),
  upcomingLevel: field.integer('upcoming_level'),
  upcomingLevelReward: field.integer('upcoming_level_reward'),
  upcomingLevelRewardType: field.text('upcoming_level_reward_type'),
  playContestForNextLevel: field.integer('play_contest_to_go_next_level'),
  winningContestForNextLevel: field.integer('winning_contest_to_go_next_level'),
}) {}
