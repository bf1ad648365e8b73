/*
 * Runs the profile edit against the service harness, feeding it a profile whose gender is varied
 * and reading back which radio buttons are checked. Each case signs in, loads the profile into the
 * app's holder and then opens the screen on a real navigation stack.
 */
import { render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixturesDir } from '../../../fake-service/fixtures';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { signInAs, startServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';

// The edit opens with the profile's own gender chosen: the choice whose label the record holds,
// letter for letter, and none for any other text.

const ownProfile = JSON.parse(readFileSync(join(fixturesDir, 'personas', 'ZX1007', 'getProfile.json'), 'utf8')) as { user_data: Record<string, unknown> };

/**
 * Replaces the gender alone and keeps the rest of the fixture, so null reaches the app as JSON
 * null, distinct from the text "null".
 */
function profileWithGender(gender: string | null): string {
  return JSON.stringify({ ...ownProfile, user_data: { ...ownProfile.user_data, gender } });
}

describe('the profile edit', () => {
  it.each([
    ['Male', ['Male']],
    ['Female', ['Female']],
    ['Others', ['Others']],
    ['male', []],
    ['null', []],
    [null, []],
  ] as const)('a profile with the gender %j opens with %j chosen', async (gender, chosen) => {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543216');
    harness.service.control.setSwitch('getProfile', { body: profileWithGender(gender), times: 1 });
    const stack = new NavigationStack();
    // The profile must be held before the screen is pushed, because the edit copies it once, when
    // its state is constructed.
    await holder(Profileprovider).getProfile({ nav: stack, isShown: () => true });
    void stack.push('EditProfileScreen', {});
    render(<NavigatorView stack={stack} />);
    await screen.findByText('edit Profile');
    // Each radio sits inside its label, so the parent's text names the choice: "Female" gives
    // ['Female'], while "male" matches no choice and gives [].
    const marked = screen
      .getAllByRole('radio')
      .filter((choice) => (choice as HTMLInputElement).checked)
      .map((choice) => choice.parentElement?.textContent);
    expect(marked).toEqual(chosen);
  });
});
