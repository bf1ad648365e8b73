// What the local service records and what a test may switch per operation.

export interface OperationSwitch {
  /** The HTTP status of the answer; alone it keeps the operation's own answer. */
  readonly status?: number;
  /** Answer an HTML page instead of JSON. */
  readonly nonJson?: boolean;
  /** Answer that the session has ended ("session_expired" true). */
  readonly sessionExpired?: boolean;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Keep the connection open and never answer. */
  readonly noAnswer?: boolean;
  /** Answer exactly this text (as JSON) instead of the operation's own answer. */
  readonly body?: string;
  /** Apply to the next this many requests only, then drop the switch. */
  readonly times?: number;
}

export interface LoggedRequest {
  /** Order of arrival, from 1. */
  readonly seq: number;
  readonly method: string;
  /** The path as sent, query included. */
  readonly url: string;
  /** The operation name for API requests, otherwise null. */
  readonly operation: string | null;
  /** The "?page=" number of a paged request, otherwise null. */
  readonly page: number | null;
  /** Header names in lower case, as Node reports them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body exactly as it arrived, so tests can tell 57 from "57". */
  readonly body: string;
}

export interface Violation {
  readonly seq: number;
  readonly operation: string;
  readonly reason: string;
}

export interface IssuedSession {
  readonly token: string;
  readonly userId: string;
}

export interface StateChange {
  /** "deleteAccount" refuses with "status" false while this is set. */
  readonly deleteAccountRefuses?: boolean;
  /** 500 upcoming matches on the home page, the first with 2,000 contests and the second with 100. */
  readonly longLists?: boolean;
  /** "withdrawAmount" refuses with "status" false and a message while this is set. */
  readonly withdrawRefuses?: boolean;
  /** Signs the persona with this mobile number in without the code road and issues a token. */
  readonly signIn?: string;
}

export interface FakeControl {
  /** Replaces the operation's switch; an empty switch clears it. Throws for an unknown operation. */
  setSwitch(operation: string, change: OperationSwitch): void;
  /** Forgets switches, the request log, violations and all state: the service is as started. */
  reset(): void;
  requests(): readonly LoggedRequest[];
  /** API requests of one operation, in order of arrival. */
  requestsOf(operation: string): readonly LoggedRequest[];
  violations(): readonly Violation[];
  /** Applies a state tweak; answers the session when `signIn` was given. */
  changeState(change: StateChange): IssuedSession | null;
}
