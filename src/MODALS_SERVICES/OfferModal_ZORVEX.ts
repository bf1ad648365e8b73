import { defineRecord, field } from './recordReader';

// One element of the "deposit_offers" array of "getdepositoffers". The deposit screen shows none
// of it, but an offer missing any of its keys, or holding one of the wrong kind, is a bad answer.

export class DepositOffer extends defineRecord(
  { status: field.integerRequired('status') },
  {
    tested: [
      field.integerRequired('id'),
      field.integerRequired('type'),
      field.integerRequired('amount'),
      field.integerRequired('fix_discount_amt'),
      field.integerRequired('bonus_amount'),
      field.integerRequired('nos_times'),
      field.integerRequired('nos_times_month'),
      field.textRequired('coupon_code'),
      field.textRequired('start_date'),
      field.textRequired('expiry_date'),
      field.textRequired('created_at'),
      field.textRequired('updated_at'),
    ],
  },
) {}
