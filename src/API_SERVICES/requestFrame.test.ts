/*
 * Calls the API functions and checks both what they send and what their answers turn into. The
 * tests of headers, answer rules and session expiry run against a local service, whose switches
 * change the answer of one operation at a time. The body tests install an HTTP client that records
 * each post instead, and the offline test sets the fake connection to none. Session manager and
 * navigation stack are shared between tests, so a test that ends the session waits for
 * `whenSettled` before it finishes.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigationStack } from '../EXTRA_SERVICES/navigation/appNavigator';
import { installPlatform, type HttpClient } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { sessionManager } from '../CUSTOMS_SERVICES/SessionManager_ZORVEX';
import * as api from './APIS_SERVICES';
import { decodeJson } from './jsonDecode';
import { isJsonObject } from './jsonValue';
import { signInAs, startServiceHarness } from './testing/serviceHarness';

const RETURNING_USER = '9876543210';

describe('headers per operation, against the local service', () => {
  it('sends the full set with the stored token, the short set where the service asks for it, and "Bearer null" before sign-in', async () => {
    const harness = await startServiceHarness();
    const { service } = harness;

    // These two calls must come before `signInAs`: no token is stored yet, so the full header set
    // carries the literal text "Bearer null".
    await api.resendOtp(RETURNING_USER);
    await api.loginUser(RETURNING_USER);
    const { token, userId } = await signInAs(harness, RETURNING_USER);
    await api.getWalletDetails(userId);

    // Destructuring takes the first recorded request, so a later one to the same operation does
    // not affect the check.
    const [generate] = service.control.requestsOf('generateOtp');
    expect(generate?.headers['authorization']).toBe('Bearer null');
    expect(generate?.headers['kivo-token']).toBe(import.meta.env.VITE_ACCESS_TOKEN);

    const [login] = service.control.requestsOf('loginWithMobile');
    expect(login?.headers['content-type']).toBe('application/json');
    expect(login?.headers['authorization']).toBeUndefined();
    expect(login?.headers['kivo-token']).toBeUndefined();

    const [wallet] = service.control.requestsOf('getWallet');
    expect(wallet?.headers['authorization']).toBe(`Bearer ${token}`);
    expect(wallet?.headers['kivo-token']).toBe(import.meta.env.VITE_ACCESS_TOKEN);
    expect(service.control.violations()).toEqual([]);
  });
});

describe('result rules', () => {
  // The expected kind follows from the operation's rule. Under 'statusCheck' a failed send and an
  // undecodable body both become `errorObject`, where other rules give `noAnswer` and
  // `unreadable`. A bad status is settled before decoding under 'statusCheck' and 'statusOnly200',
  // but only after decoding and the session check under 'sessionThen200'.
  it.each([
    { name: 'a status code on a status-checking operation', operation: 'getMyContest', change: { status: 404 }, kind: 'httpStatus' },
    { name: 'a non-JSON body on a status-checking operation', operation: 'getMyContest', change: { nonJson: true }, kind: 'errorObject' },
    { name: 'a non-JSON body elsewhere', operation: 'getWallet', change: { nonJson: true }, kind: 'unreadable' },
    { name: 'a status other than 200 on the update check', operation: 'apkUpdate', change: { status: 401, sessionExpired: true }, kind: 'httpStatus' },
    { name: 'a status other than 200 on the profile update, with a JSON body', operation: 'updateProfile', change: { status: 500, body: '{"status":false,"message":"down"}' }, kind: 'httpStatus' },
    { name: 'a status other than 200 on the profile update, with its own answer', operation: 'updateProfile', change: { status: 500 }, kind: 'httpStatus' },
    { name: 'no answer within the time limit', operation: 'getWallet', change: { noAnswer: true }, kind: 'noAnswer' },
    { name: 'no answer on a status-checking operation', operation: 'getMyContest', change: { noAnswer: true }, kind: 'errorObject' },
  ])('$name yields $kind', async ({ operation, change, kind }) => {
    const harness = await startServiceHarness();
    const { userId } = await signInAs(harness, RETURNING_USER);
    harness.service.control.setSwitch(operation, change);
    const send = {
      getMyContest: () => api.getMatchDatajoinedcontest1(10421n, userId),
      getWallet: () => api.getWalletDetails(userId),
      apkUpdate: () => api.UpdateApk(userId, '7'),
      updateProfile: () => api.updatePr({ user_id: userId, team_name: 'T', city: '', dateOfBirth: '', gender: 'Male', name: 'N', email: 'e', image_url: null }),
    }[operation];
    // An operation name missing from the map leaves `result` undefined, and the next line then
    // fails, so a mistyped row cannot pass unnoticed.
    const result = await send?.();
    expect(result?.ok).toBe(false);
    if (result && !result.ok) expect(result.failure.kind).toBe(kind);
    // This matters most for the update check: its 401 answer carries the expired flag, but the
    // status is rejected before the body is decoded, so the session goes on.
    expect(sessionManager.isExpiring).toBe(false);
  });

  // The session check precedes the status check here, so 401 with the flag gives `sessionExpired`,
  // while the 500 rows above, without the flag, give `httpStatus`.
  it('ends the session on an expired-session answer to the profile update, whatever its status', async () => {
    const harness = await startServiceHarness();
    const { userId } = await signInAs(harness, RETURNING_USER);
    harness.service.control.setSwitch('updateProfile', { status: 401, sessionExpired: true });
    const result = await api.updatePr({ user_id: userId, team_name: 'T', city: '', dateOfBirth: '', gender: 'Male', name: 'N', email: 'e', image_url: null });
    expect(result.ok ? 'ok' : result.failure.kind).toBe('sessionExpired');
    // `sendOperation` does not wait for the expiry steps it starts; waiting here keeps them from
    // running on into the next test.
    await sessionManager.whenSettled();
  });

  // One body covers both rules: status 500 does not stop a JSON answer from being `ok`, and the
  // flag is compared with `=== true`, so the text "true" ends nothing.
  it('passes a JSON answer with another status on, and treats only the boolean true as an expired session', async () => {
    const harness = await startServiceHarness();
    const { userId } = await signInAs(harness, RETURNING_USER);
    harness.service.control.setSwitch('getWallet', { status: 500, body: '{"status":false,"message":"down","session_expired":"true"}' });
    const result = await api.getWalletDetails(userId);
    expect(result.ok).toBe(true);
    if (result.ok && isJsonObject(result.value)) expect(result.value.get('message')).toBe('down');
    expect(sessionManager.isExpiring).toBe(false);
  });
});

describe('session expiry', () => {
  it('runs its steps once when several answers carry the flag, and leaves only the sign-in page', async () => {
    const harness = await startServiceHarness();
    const { userId } = await signInAs(harness, RETURNING_USER);
    const nav = appNavigationStack();
    // A page is put on the stack first, so that finding 'Login' alone at the end shows that it was
    // removed.
    void nav.push('Dashboard', { isFlagged: 0 });
    harness.service.control.setSwitch('getWallet', { sessionExpired: true, status: 500 });
    harness.service.control.setSwitch('getProfile', { sessionExpired: true });

    // Both are sent together so that the second flagged answer can arrive while the first expiry
    // is under way. Each caller still gets `sessionExpired`, but just one dialog may open.
    const results = await Promise.all([api.getWalletDetails(userId), api.getProfile(userId)]);
    expect(results.map((result) => !result.ok && result.failure.kind)).toEqual(['sessionExpired', 'sessionExpired']);
    // The dialog has to be counted before `whenSettled`, because once the steps are done the stack
    // holds only the sign-in page.
    expect(nav.entries.filter((entry) => entry.kind === 'dialog')).toHaveLength(1);

    await sessionManager.whenSettled();
    expect(nav.entries.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind))).toEqual(['Login']);
    expect(await harness.fake.platform.secureStore.get('Token')).toBeNull();
    expect(await harness.fake.platform.preferences.getString('userid')).toBeNull();
  });
});

describe('request bodies keep the JSON types the service expects', () => {
  // Installs a client that records each post and answers 200, so it must be called before the send
  // under test. Bodies are keyed by the last path segment without its page number, headers by the
  // segment as sent: for "getMatch?page=3" the body is under "getMatch" and the headers under
  // "getMatch?page=3".
  function capture(): { bodies: Map<string, string>; urls: string[]; headers: Map<string, Record<string, string>> } {
    const bodies = new Map<string, string>();
    const headers = new Map<string, Record<string, string>>();
    const urls: string[] = [];
    const http: HttpClient = {
      post: async (url, sent, body) => {
        const operation = url.slice(url.lastIndexOf('/') + 1);
        urls.push(url);
        bodies.set(operation.replace(/\?page=\d+$/, ''), body);
        // Copied, so a later change to the sender's object cannot alter what was recorded.
        headers.set(operation, { ...sent });
        return { status: 200, text: '{"status":true}' };
      },
      postMultipart: () => Promise.reject(new Error('not used')),
    };
    installPlatform(createFakePlatform({ http }).platform);
    return { bodies, urls, headers };
  }

  // Bodies are compared as exact text, so key order and quotes both count. The same kind of id can
  // leave in either form: `joinContest` sends match 10421n as the text "10421" but the team ids as
  // the numbers [9001,9002], and `createTeam` sends the match id as a number.
  it.each([
    ['joinContest', () => api.joinContest(10421n, 'ZX1001', 57n, [9001n, 9002n]), '{"match_id":"10421","user_id":"ZX1001","contest_id":"57","created_team_id":[9001,9002]}'],
    ['joinNewContestStatus', () => api.getNewContestStatus(10421n, 'ZX1001', 57n), '{"match_id":"10421","user_id":"ZX1001","contest_id":57}'],
    ['getAllContestByMatch', () => api.getMatchDataByTypeid123(10421n, 'ZX1001', 2), '{"match_id":"10421","user_id":"ZX1001","contest_type_id":0}'],
    ['verifyAadharOtp', () => api.verifyadhaarOtp('client-7', 'ZX1001', '042117'), '{"user_id":"ZX1001","client_id":"client-7","otp":"042117"}'],
    ['getExpertGuruTeams', () => api.getguruteam1('ZX1001', 10421n), '{"user_id":"ZX1001","match_id":10421}'],
    [
      'createTeam',
      () =>
        api.createTeam({
          match_id: 10421n,
          user_id: 'ZX1001',
          team_id: [11n, 12n],
          teams: [501n, 502n],
          captain: 501n,
          vice_captain: 502n,
          create_team_id: null,
          expert_user_id: 0n,
        }),
      '{"match_id":10421,"user_id":"ZX1001","contest_id":"","team_id":[11,12],"teams":[501,502],"captain":501,"vice_captain":502,"create_team_id":null,"expert_user_id":0}',
    ],
    [
      'eventLog',
      () => api.geteventinfo1({ user_info: { user_id: null }, event_name: 'view', match_id: '10421', contest_id: null, device_id: 'null' }),
      '{"user_info":{"user_id":null},"event_name":"view","match_id":"10421","contest_id":null,"device_id":"null"}',
    ],
  ])('%s', async (operation, send, expected) => {
    const { bodies } = capture();
    await send();
    expect(bodies.get(operation)).toBe(expected);
  });

  it('appends the page number to a paged address and sends the short header set where asked', async () => {
    const { urls, headers } = capture();
    // The sends are awaited in turn, so `urls[0]` is the paged address.
    await api.getMatches('ZX1001', 'null', 3);
    await api.verifyadhaarOtp('c', 'ZX1001', '123456');
    expect(urls[0]).toBe(`${import.meta.env.VITE_API_BASE_URL}getMatch?page=3`);
    // `toEqual` on the whole set also proves that no authorization header went along.
    expect(headers.get('verifyAadharOtp')).toEqual({ 'Content-Type': 'application/json' });
  });

  it('answers the integer 57 and the text "57" apart when they come back', () => {
    const decoded = decodeJson('{"a":57,"b":"57"}');
    expect(isJsonObject(decoded) && [decoded.get('a'), decoded.get('b')]).toEqual([57n, '57']);
  });
});

describe('connectivity pre-check', () => {
  it('offline, closes the caller\'s dialog, shows the no-internet dialog and sends nothing', async () => {
    const fake = createFakePlatform({ http: { post: vi.fn(), postMultipart: vi.fn() } });
    installPlatform(fake.platform);
    fake.setConnection('none');
    const nav = appNavigationStack();
    void nav.push('Login', {});
    // This dialog is already open when the send starts, so the test can tell closing it apart from
    // opening the alert.
    const waiting = nav.openDialog(() => null, { backCloses: true });

    const result = await api.loginUser('9876543210', waiting);

    expect(result.ok === false && result.failure.kind).toBe('offline');
    expect(waiting.isOpen).toBe(false);
    // The count of 1 is the no-internet alert; 2 would mean the caller's dialog had stayed on the
    // stack beneath it.
    expect(nav.entries.filter((entry) => entry.kind === 'dialog')).toHaveLength(1);
    expect(fake.platform.http.post).not.toHaveBeenCalled();
  });
});
