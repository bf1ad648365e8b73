/*
 * Holds what the service remembers between requests and gives tests their handle on it. The
 * registry, the access token and the development code are fixed at construction and outlive a
 * reset, while everything else is cleared or replaced. Because reset puts new objects in state and
 * shortLinks, code must read them through the core each time and not hold on to them.
 */
import { FakeState } from './state';
import { ShortLinks } from './shortLinks';
import { SwitchBoard } from './switches';
import type { OperationRegistry } from './registry';
import type { FakeControl, IssuedSession, LoggedRequest, OperationSwitch, StateChange, Violation } from './types';
import { isMobileNumber } from './personas';

// The service's memory: state, switches, the request log and the violations. `reset` brings
// it back to how it started.

export class ServiceCore implements FakeControl {
  state: FakeState;
  shortLinks = new ShortLinks();
  readonly switches = new SwitchBoard();
  private log: LoggedRequest[] = [];
  private found: Violation[] = [];
  private seq = 0;

  constructor(
    readonly registry: OperationRegistry,
    readonly accessToken: string,
    private readonly developmentCode: string,
  ) {
    this.state = new FakeState(developmentCode);
  }

  /**
   * Raises the counter before using it, so the first request is number 1, both at the start and
   * after a reset.
   */
  record(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, ...entry };
    this.log.push(logged);
    return logged;
  }

  noteViolation(violation: Violation): void {
    this.found.push(violation);
  }

  setSwitch(operation: string, change: OperationSwitch): void {
    if (!this.registry.find(operation)) throw new RangeError(`Unknown operation ${JSON.stringify(operation)}`);
    this.switches.set(operation, change);
  }

  reset(): void {
    this.state = new FakeState(this.developmentCode);
    this.shortLinks = new ShortLinks();
    this.switches.clear();
    this.log = [];
    this.found = [];
    this.seq = 0;
  }

  requests(): readonly LoggedRequest[] {
    // A copy of the list, so requests logged later do not show up in an array a caller already
    // holds.
    return [...this.log];
  }

  requestsOf(operation: string): readonly LoggedRequest[] {
    return this.log.filter((entry) => entry.operation === operation);
  }

  violations(): readonly Violation[] {
    return [...this.found];
  }

  /**
   * Fields are compared with undefined, so an explicit false is applied and a missing field
   * changes nothing. Only signIn gives a session; without it the result is null.
   */
  changeState(change: StateChange): IssuedSession | null {
    if (change.deleteAccountRefuses !== undefined) this.state.deleteAccountRefuses = change.deleteAccountRefuses;
    if (change.longLists !== undefined) this.state.longLists = change.longLists;
    if (change.withdrawRefuses !== undefined) this.state.withdrawRefuses = change.withdrawRefuses;
    if (change.signIn === undefined) return null;
    if (!isMobileNumber(change.signIn)) throw new RangeError('signIn must be a ten-digit mobile number');
    const account = this.state.accountFor(change.signIn);
    // Issues the token directly, with no OTP step.
    return { token: this.state.issueToken(account.userId), userId: account.userId };
  }
}
