/*
 * Checks the player history in two parts: the pure helpers that format a card's date and bar, and
 * the load against a local service. The load tests call the load directly instead of initState, so
 * each request is one the test asked for.
 */
import { describe, expect, it } from 'vitest';
import { returningUserService } from '../contestsMatch.testkit';
import { _playerinfoState, historyDate, selectionFill } from './PlayerInfoState_ZORVEX';

const args = { playerId: 501n, matchId: 10421n, playerImage: 'null', sortName: 'R Saini', teamName: 'IND', rating: '9.0', points: '56', selection: '71.5' };

describe('the history cards', () => {
  // The third text fails the pattern. The last one fits it, but month 13 has no name, so it too
  // comes back unchanged.
  it.each([
    ['2029-11-04 13:30:00', '4 Nov 2029'],
    ['2029-12-24', '24 Dec 2029'],
    ['yesterday', 'yesterday'],
    ['2029-13-01 00:00:00', '2029-13-01 00:00:00'],
  ])('write %s as %s', (text, shown) => {
    expect(historyDate(text)).toBe(shown);
  });

  // 71.5 is divided by 100, 140 gives 1.4 and is cut to 1, and "null" is not a number, so it fills
  // nothing.
  it.each([
    ['71.5', 0.715],
    ['140', 1],
    ['null', 0],
    ['', 0],
  ])('fill the bar for a share of %s to %s', (share, fill) => {
    expect(selectionFill(share)).toBe(fill);
  });
});

describe('the history load', () => {
  it('reads the past matches, says "Failed to load data" for a status other than 200, and retries', async () => {
    const harness = await returningUserService();
    const state = new _playerinfoState(args);
    // Fails one answer only, so the second load succeeds. The ids are bigints in the arguments and
    // must be sent as quoted text.
    harness.service.control.setSwitch('getPlayersPlayedHistory', { status: 500, body: '{}', times: 1 });
    await state.history.load();
    expect([state.history.phase, state.history.failureMessage]).toEqual(['failed', 'Error: Failed to load data']);
    await state.history.load();
    expect([state.history.phase, (state.history.value ?? []).length > 0]).toEqual(['content', true]);
    const [sent] = harness.service.control.requestsOf('getPlayersPlayedHistory');
    expect(sent?.body).toBe('{"user_id":"ZX1001","match_id":"10421","player_id":"501"}');
  });

  it('shows the empty state for a player without past matches', async () => {
    const harness = await returningUserService();
    harness.service.control.setSwitch('getPlayersPlayedHistory', { body: '{"status":true,"response":{"playermatch":[]}}' });
    const state = new _playerinfoState(args);
    await state.history.load();
    expect(state.history.phase).toBe('empty');
  });
});
