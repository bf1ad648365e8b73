import { randomBytes } from 'node:crypto';
import { personas, userIdForNewNumber } from './personas';

// Everything the service remembers between requests. Nothing is written to disk.

export interface UserAccount {
  readonly userId: string;
  readonly mobileNumber: string;
  profileComplete: boolean;
  teamName: string | null;
  isFlagged: 0 | 1;
  forcedUpdate: boolean;
}

type TokenState = { readonly userId: string; revoked: boolean };

export type TokenCheck = { readonly kind: 'valid'; readonly user: UserAccount } | { readonly kind: 'revoked' } | { readonly kind: 'unknown' };

export class FakeState {
  private readonly accounts = new Map<string, UserAccount>();
  private readonly tokens = new Map<string, TokenState>();
  private readonly codeRequested = new Set<string>();
  deleteAccountRefuses = false;
  /** The home page and two matches serve long lists (operations/longLists.ts). */
  longLists = false;
  /** "withdrawAmount" refuses every request with a message. */
  withdrawRefuses = false;

  /** `developmentCode`: the one code "verifyOtp" accepts. */
  constructor(readonly developmentCode: string) {
    for (const persona of personas) {
      this.accounts.set(persona.mobileNumber, {
        userId: persona.userId,
        mobileNumber: persona.mobileNumber,
        profileComplete: persona.profileComplete,
        teamName: persona.teamName,
        isFlagged: persona.isFlagged,
        forcedUpdate: persona.forcedUpdate,
      });
    }
  }

  /** The account for a number, created as a new user the first time an unknown number signs in. */
  accountFor(mobileNumber: string): UserAccount {
    const known = this.accounts.get(mobileNumber);
    if (known) return known;
    const created: UserAccount = {
      userId: userIdForNewNumber(mobileNumber),
      mobileNumber,
      profileComplete: false,
      teamName: null,
      isFlagged: 0,
      forcedUpdate: false,
    };
    this.accounts.set(mobileNumber, created);
    return created;
  }

  accountById(userId: string): UserAccount | undefined {
    for (const account of this.accounts.values()) if (account.userId === userId) return account;
    return undefined;
  }

  isTeamNameTaken(teamName: string, exceptUserId: string): boolean {
    const wanted = teamName.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.userId !== exceptUserId && account.teamName?.trim().toLowerCase() === wanted) return true;
    }
    return false;
  }

  noteCodeRequested(mobileNumber: string): void {
    this.codeRequested.add(mobileNumber);
  }

  wasCodeRequested(mobileNumber: string): boolean {
    return this.codeRequested.has(mobileNumber);
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, revoked: false });
    return token;
  }

  checkToken(token: string): TokenCheck {
    const entry = this.tokens.get(token);
    if (!entry) return { kind: 'unknown' };
    if (entry.revoked) return { kind: 'revoked' };
    const user = this.accountById(entry.userId);
    return user ? { kind: 'valid', user } : { kind: 'revoked' };
  }

  /** The account is gone: its tokens end and its number signs up afresh next time. */
  deleteAccount(userId: string): void {
    for (const entry of this.tokens.values()) if (entry.userId === userId) entry.revoked = true;
    for (const [mobileNumber, account] of this.accounts) {
      if (account.userId === userId) {
        this.accounts.delete(mobileNumber);
        this.codeRequested.delete(mobileNumber);
      }
    }
  }
}
