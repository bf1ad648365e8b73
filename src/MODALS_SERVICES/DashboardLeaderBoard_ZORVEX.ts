import { defineRecord, field } from './recordReader';

// One running tournament, read from each element of "response"."tours_list" of the
// "getActiveFantasyLeadersboard" answer. The service leaves keys out rather than sending
// nulls: a missing key takes its default, a null rejects.

export class Tour extends defineRecord(
  {
    competitionId: field.textDefault0('competition_id'),
    title: field.textDefault0('title'),
    totalWinningPrize: field.integerDefault0('total_winning_prize'),
    startDate: field.textDefault0('start_date'),
    endDate: field.textRequired('end_date'),
    status: field.integerRequired('status'),
  },
  {
    tested: [
      field.integerRequired('id'),
      field.textDefault0('type'),
      field.integerDefault0('total_winners'),
      field.integerDefault0('first_prize'),
      field.textDefault0('banner_url'),
      field.textDefault0('banner_photo'),
      field.integerDefault0('prize_status'),
      field.integerDefault0('is_deleted'),
      field.textDefault0('created_at'),
      field.textRequired('updated_at'),
    ],
  },
) {}
