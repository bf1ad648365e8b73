/*
 * Tests the road from tapping a contest to the next screen, in two layers. nextJoinStep is checked
 * as a pure function on decoded answers, with no service or screen. getAvailableTeams then runs
 * against the local service on a rendered stack, where the tests watch which entry it opens and
 * what its promise settles with once that entry is left.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import { jsonObject, type JsonValue } from '../../API_SERVICES/jsonValue';
import { makeStoredUserIdUnreadable, type ServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import type { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';
import { contestsTabMatch as match, returningUserService, stackKinds as kinds, stackOverPage } from '../../GUI_SCREENS/contestsMatch.testkit';
import { AvailableTeamModel } from '../../MODALS_SERVICES/availableTeamModel_ZORVEX';
import { getAvailableTeams, nextJoinStep, type JoinRoadContest, type JoinRoadResult } from './joinRoad_ZORVEX';
import { ASYNC_WAIT_MS } from '../../testWaits';

const megaContest: JoinRoadContest = { contestId: 5701n, entryFees: 49n, usableBonus: 10n, maxAllowedTeam: 6n };

/**
 * The same player serves as c and vc, because the step depends on how many open teams there are
 * and on the id, not on who leads them.
 */
function openTeam(id: bigint): JsonValue {
  const leader = jsonObject({ pid: 502n, name: 'Aditya Rathore' });
  return jsonObject({ created_team: jsonObject({ team_id: id }), c: leader, vc: leader });
}

/**
 * Goes through the model's own decoder, so a case with missing keys also covers how the decoder
 * treats them.
 */
function answer(entries: Record<string, JsonValue>): AvailableTeamModel {
  return AvailableTeamModel.fomJson(jsonObject(entries));
}

describe('nextJoinStep', () => {
  // A missing or empty team list leads to team creation. Once the list has an entry, exactly one
  // open team with an id goes straight to the confirmation; none, several, or one without an id
  // fall back to selection.
  it.each<[string, Record<string, JsonValue>, ReturnType<typeof nextJoinStep>]>([
    ['no team list', { status: true }, { kind: 'createTeam' }],
    ['an empty team list', { status: true, team_list: [] }, { kind: 'createTeam' }],
    ['a first entry without open teams', { status: true, team_list: [jsonObject({})] }, { kind: 'selectTeam' }],
    ['no open team', { team_list: [jsonObject({ open_team: [] })] }, { kind: 'selectTeam' }],
    ['exactly one open team', { team_list: [jsonObject({ open_team: [openTeam(9002n)] })] }, { kind: 'confirm', teamId: 9002n }],
    ['one open team without an id', { team_list: [jsonObject({ open_team: [jsonObject({ created_team: jsonObject({}), c: jsonObject({}), vc: jsonObject({}) })] })] }, { kind: 'selectTeam' }],
    ['three open teams', { team_list: [jsonObject({ open_team: [openTeam(1n), openTeam(2n), openTeam(3n)] })] }, { kind: 'selectTeam' }],
  ])('%s', (_case, entries, step) => {
    expect(nextJoinStep(answer(entries))).toEqual(step);
  });
});

async function road(arrange?: (control: ServiceHarness['service']['control'], harness: ServiceHarness) => void) {
  const harness = await returningUserService();
  // Runs before getAvailableTeams starts, so a changed answer is in place for its first request.
  arrange?.(harness.service.control, harness);
  const stack = stackOverPage();
  render(<NavigatorView stack={stack} />);
  let kept: AvailableTeamModel | undefined;
  const done: Promise<JoinRoadResult> = getAvailableTeams({ nav: stack, isShown: () => true }, match, megaContest, (record) => {
    kept = record;
  });
  // The promise is handed back inside an object, since an async function returning it bare would
  // wait for it, and the tests must act on the stack first. kept is a function because the record
  // arrives later.
  return { harness, stack, done, kept: () => kept };
}

/**
 * Polls because the next screen opens after an HTTP answer. The whole stack is compared, so a
 * leftover waiting dialog would fail it too.
 */
async function opensThen(stack: NavigationStack, expected: string[]): Promise<void> {
  await vi.waitFor(() => expect(kinds(stack)).toEqual(expected), { interval: 5, timeout: ASYNC_WAIT_MS });
}

describe('getAvailableTeams', () => {
  it('opens team selection for the two teams still open, and ends without a result when it is left', async () => {
    const { stack, done, kept } = await road();
    await opensThen(stack, ['Supports', 'SelectTeam']);
    // The record reaches the caller through the callback although the road itself ends without a
    // result.
    expect(kept()?.teamList?.[0]?.openTeam?.map((team) => team.createdTeam.createdTeamId)).toEqual([9002n, 9003n]);
    stack.back();
    expect(await done).toBeUndefined();
  });

  it('opens the confirmation at once for a single open team', async () => {
    const { stack, done } = await road((control) =>
      control.setSwitch('joinNewContestStatus', { body: '{"status":true,"team_list":[{"open_team":[{"created_team":{"team_id":9002},"c":{"name":"A"},"vc":{"name":"B"}}]}]}' }),
    );
    await opensThen(stack, ['Supports', 'dialog']);
    expect(await screen.findByText('Confirmation')).toBeTruthy();
    // The confirmation accepts the back action and closes without a result, which the road passes
    // on as undefined.
    stack.back();
    expect(await done).toBeUndefined();
  });

  it('opens team creation when the user has no team; leaving it reloads nothing', async () => {
    // The answer has no team_list, and that absence is what leads to team creation; the message
    // plays no part in the choice.
    const { stack, done } = await road((control) => control.setSwitch('joinNewContestStatus', { body: '{"status":true,"message":"Create a team first"}' }));
    await opensThen(stack, ['Supports', 'CreateTeam']);
    stack.back();
    expect(await done).toBeUndefined();
  });

  // The literal types from "as const" let the comparison below separate the marker text from the
  // switch settings.
  it.each([
    ['a refusal shows its message', { body: '{"status":false,"message":"Contest is full"}' }, 'Contest is full'],
    ['no usable answer says so', { nonJson: true, status: 502 }, NO_ANSWER_MESSAGE],
    ['a stored user id that cannot be read ends the wait like no answer', 'unreadableUserId', NO_ANSWER_MESSAGE],
  ] as const)('%s and opens nothing', async (_case, change, message) => {
    const { stack, done } = await road((control, harness) => {
      if (change === 'unreadableUserId') makeStoredUserIdUnreadable(harness);
      else control.setSwitch('joinNewContestStatus', change);
    });
    // All three cases end with undefined, as leaving a screen does, so the bar's text is what
    // tells them apart.
    expect(await done).toBeUndefined();
    expect(kinds(stack)).toEqual(['Supports', 'bar']);
    expect(screen.getByRole('status').textContent).toBe(message);
  });
});
