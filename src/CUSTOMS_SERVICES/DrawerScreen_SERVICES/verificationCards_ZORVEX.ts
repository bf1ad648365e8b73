import type { WalletInfo } from '../../MODALS_SERVICES/walletModel_ZORVEX';

// What the verification overview's identity and bank cards say for each verification state
// (0 not verified, 1 pending, 2 verified, 3 rejected). Numbers are masked wherever they show.

/** Every character but the last four as "X"; four characters or fewer as they stand. */
export function maskIdentityNumber(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= 4) return text;
  return 'X'.repeat(characters.length - 4) + characters.slice(-4).join('');
}

export interface VerificationCard {
  readonly label: string;
  readonly value: string;
  readonly badge: 'Not Verified' | 'Pending' | 'Verified' | 'Rejected' | 'Not Uploaded';
  /** The rejected identity document's badge stands out in its own colour. */
  readonly badgeStandsOut: boolean;
  /** Only "Not Verified" opens the card's form. */
  readonly opensForm: boolean;
}

function state(value: bigint | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}

export function identityCard(info: WalletInfo): VerificationCard {
  const type = info.document?.docType ?? '';
  const number = maskIdentityNumber(info.document?.docNumber ?? '');
  switch (state(info.documentVerified)) {
    case 0:
      return { label: 'Upload ID Proof', value: '----', badge: 'Not Verified', badgeStandsOut: false, opensForm: true };
    case 1:
      return { label: type, value: number, badge: 'Pending', badgeStandsOut: false, opensForm: false };
    case 2:
      return { label: type, value: number, badge: 'Verified', badgeStandsOut: false, opensForm: false };
    case 3:
      return { label: type, value: '-----', badge: 'Rejected', badgeStandsOut: true, opensForm: false };
    default:
      return { label: '---', value: '-----', badge: 'Not Uploaded', badgeStandsOut: false, opensForm: false };
  }
}

export function bankCard(info: WalletInfo): VerificationCard {
  const number = maskIdentityNumber(info.bankAccount?.accountNumber ?? '');
  const card = (value: string, badge: VerificationCard['badge'], opensForm = false): VerificationCard => ({
    label: 'Bank Account',
    value,
    badge,
    badgeStandsOut: false,
    opensForm,
  });
  switch (state(info.bankAccountVerified)) {
    case 0:
      return card('-----', 'Not Verified', true);
    case 1:
      return card(number, 'Pending');
    case 2:
      return card(number, 'Verified');
    default:
      return card('-----', 'Rejected');
  }
}
