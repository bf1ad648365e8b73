// The accounts the local service knows from the start, by mobile number. Any other ten-digit
// number signs in as a brand-new user. The returning user is the one the fixtures describe.

export interface Persona {
  readonly mobileNumber: string;
  readonly userId: string;
  /** Shown in the README and in test names. */
  readonly description: string;
  readonly profileComplete: boolean;
  readonly teamName: string | null;
  readonly isFlagged: 0 | 1;
  readonly forcedUpdate: boolean;
}

export const personas: readonly Persona[] = [
  {
    mobileNumber: '9876543210',
    userId: 'ZX1001',
    description: 'returning user',
    profileComplete: true,
    teamName: 'AaravXI',
    isFlagged: 0,
    forcedUpdate: false,
  },
  {
    mobileNumber: '9876543211',
    userId: 'ZX1002',
    description: 'new user (profile incomplete: goes through sign-up)',
    profileComplete: false,
    teamName: null,
    isFlagged: 0,
    forcedUpdate: false,
  },
  {
    mobileNumber: '9876543212',
    userId: 'ZX1003',
    description: 'flagged user (cash features hidden)',
    profileComplete: true,
    teamName: 'FlaggedXI',
    isFlagged: 1,
    forcedUpdate: false,
  },
  {
    mobileNumber: '9876543213',
    userId: 'ZX1004',
    description: 'forced update',
    profileComplete: true,
    teamName: 'UpdateXI',
    isFlagged: 0,
    forcedUpdate: true,
  },
  {
    mobileNumber: '9876543214',
    userId: 'ZX1005',
    description: 'verified user with winnings (document and bank both verified)',
    profileComplete: true,
    teamName: 'VerifiedXI',
    isFlagged: 0,
    forcedUpdate: false,
  },
  {
    mobileNumber: '9876543215',
    userId: 'ZX1006',
    description: 'unverified user (neither document nor bank verified)',
    profileComplete: true,
    teamName: 'FreshXI',
    isFlagged: 0,
    forcedUpdate: false,
  },
  {
    mobileNumber: '9876543216',
    userId: 'ZX1007',
    description: 'unverified user for the document forms (nothing verified, an empty profile)',
    profileComplete: true,
    teamName: 'KabirXI',
    isFlagged: 0,
    forcedUpdate: false,
  },
];

/** Where the forced-update persona is sent; a placeholder host that resolves nowhere. */
export const forcedUpdateUrl = 'https://zorvex42.example/download/zorvex42-latest.apk';

export function isMobileNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

/** The user id a number that is not a persona gets: stable, so signing in twice finds the same user. */
export function userIdForNewNumber(mobileNumber: string): string {
  return `ZX${mobileNumber}`;
}
