/*
 * Checks how a "getProfile" answer turns into a `ProfileModel` holding a `UserModel2`. One test
 * reads a stored fixture and compares the whole user. The table then sends small hand-written
 * answers through `read`, which gives the record or the `REJECTS` symbol, and compares one picked
 * value a row.
 */
import { describe, expect, it } from 'vitest';
import { fixtureValue, readOrRejects, REJECTS } from './fixtureAnswers.testkit';
import { ProfileModel, UserModel2 } from './profileModel_ZORVEX';

const read = (text: string) => readOrRejects((value) => ProfileModel.fromJson(value), text);
/**
 * Wraps the keys in an object that is otherwise accepted, so a rejection can only come from the
 * user's own keys.
 */
const withUser = (keys: string) => `{"status": true, "user_data": {${keys}}}`;

describe('ProfileModel', () => {
  it('reads the profile fixture', () => {
    const profile = ProfileModel.fromJson(fixtureValue('getProfile'));
    expect(profile).toMatchObject({ status: true, code: 200n, message: 'Profile fetched successfully', token: undefined });
    expect(profile.userData).toBeInstanceOf(UserModel2);
    expect(profile.userData).toEqual({
      name: 'Aarav Mehta',
      mobileNumber: '9876543210',
      email: 'aarav.mehta@example.com',
      referalCode: 'AARAV42',
      profileImage: 'http://127.0.0.1:8042/images/profile-ZX1001.png',
      teamName: 'AaravXI',
      city: 'Pune',
      gender: 'Male',
      dateOfBirth: 'null',
    });
  });

  // The 9 in the "id" row counts the declared fields: absent ones are still own keys holding
  // undefined, while a tested key leaves none.
  it.each<[string, string, (profile: ProfileModel) => unknown, unknown]>([
    ['no "user_data" rejects', '{"status": true, "code": 200}', (p) => p.userData, REJECTS],
    ['no "user_data" rejects a "status": false answer too', '{"status": false, "message": "No user"}', (p) => p.userData, REJECTS],
    ['"user_data": null rejects', '{"user_data": null}', (p) => p.userData, REJECTS],
    ['"user_data" that is no object rejects', '{"user_data": []}', (p) => p.userData, REJECTS],
    ['"gender" missing reads the text null', withUser(''), (p) => p.userData.gender, 'null'],
    ['"gender": 1 reads the text 1', withUser('"gender": 1'), (p) => p.userData.gender, '1'],
    ['"dateOfBirth": null reads the text null', withUser('"dateOfBirth": null'), (p) => p.userData.dateOfBirth, 'null'],
    ['"dateOfBirth" as text reads it', withUser('"dateOfBirth": "1996-04-12"'), (p) => p.userData.dateOfBirth, '1996-04-12'],
    ['a text field holding a number rejects', withUser('"name": 12'), (p) => p.userData.name, REJECTS],
    ['"id" is tested and not kept', withUser('"id": 1001'), (p) => Object.keys(p.userData).length, 9],
    ['"id" as text rejects', withUser('"id": "1001"'), (p) => p.userData, REJECTS],
    ['"total_winnings" as a real rejects', withUser('"total_winnings": 12.5'), (p) => p.userData, REJECTS],
    ['"state" as a number rejects', withUser('"state": 5'), (p) => p.userData, REJECTS],
  ])('%s', (_case, text, pick, expected) => {
    const profile = read(text);
    // A rejected answer has no record to pick from, so `pick` is skipped and the symbol itself is
    // compared.
    expect(profile === REJECTS ? REJECTS : pick(profile)).toEqual(expected);
  });
});
