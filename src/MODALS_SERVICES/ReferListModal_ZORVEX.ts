import { defineRecord, field } from './recordReader';

// One element of the "referal_user" array of "myReferralDetails": a row of the referral list.

export class ReferalUser extends defineRecord({ name: field.textRequired('name') }, { tested: [field.textRequired('created_at')] }) {}
