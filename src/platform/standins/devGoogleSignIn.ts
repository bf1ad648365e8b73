import type { GoogleAccount, GoogleSignIn } from '../types';

/** What the next sign-in gives: an account, null for a cancelled sign-in, or a failure. */
export type GoogleSignInOutcome = GoogleAccount | null | Error;

export function devGoogleAccount(emailDomain: string): GoogleAccount {
  return { email: `dev.user@${emailDomain}`, displayName: 'Dev User' };
}

/** Sign-in without the outside service: every sign-in gives the configured outcome at once. */
export class DevGoogleSignIn implements GoogleSignIn {
  private signIns = 0;
  private disconnects = 0;

  constructor(private outcome: GoogleSignInOutcome) {}

  setOutcome(outcome: GoogleSignInOutcome): void {
    this.outcome = outcome;
  }

  get signInCount(): number {
    return this.signIns;
  }

  get disconnectCount(): number {
    return this.disconnects;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  async disconnect(): Promise<void> {
    this.disconnects += 1;
  }
}
