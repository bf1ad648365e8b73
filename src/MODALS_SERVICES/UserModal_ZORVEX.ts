import { defineRecord, field } from './recordReader';

// The user summary in the "data" object of a "getWallet" answer, read by the verification
// overview. The service's numeric columns must all be there as integers, though nothing keeps them.

export class User extends defineRecord(
  {
    name: field.textRequired('name'),
    teamName: field.textRequired('team_name'),
    mobileNumber: field.textRequired('mobile_number'),
  },
  {
    tested: [
      field.integerRequired('id'),
      field.integerRequired('rating'),
      field.integerRequired('current_balance'),
      field.integerRequired('total_balance'),
      field.integerRequired('affiliate_user'),
    ],
  },
) {}
