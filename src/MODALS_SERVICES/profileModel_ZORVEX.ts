import { defineRecord, field } from './recordReader';

// The "getProfile" answer. A profile always has its user: no "user_data" rejects the answer,
// whatever its "status".

export class ProfileModel extends defineRecord({
  status: field.boolean('status'),
  code: field.integer('code'),
  message: field.text('message'),
  token: field.text('token'),
  userData: field.recordRequired('user_data', () => UserModel2),
}) {}

export class UserModel2 extends defineRecord(
  {
    name: field.text('name'),
    mobileNumber: field.text('mobile_number'),
    email: field.text('email'),
    referalCode: field.text('referal_code'),
    profileImage: field.text('profile_image'),
    teamName: field.text('team_name'),
    city: field.text('city'),
    // Never absent: a missing value is the text "null", which the profile screens show as such.
    gender: field.textOfValue('gender'),
    dateOfBirth: field.textOfValue('dateOfBirth'),
  },
  {
    tested: [
      field.integer('id'),
      field.text('state'),
      field.text('user_name'),
      field.text('user_id'),
      field.integer('game_played'),
      field.integer('total_winnings'),
      field.integer('total_contest_joined'),
    ],
  },
) {}
