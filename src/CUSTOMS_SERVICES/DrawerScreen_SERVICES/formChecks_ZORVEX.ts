// The checks the identity and bank forms run on "Submit for Verification", in their order: the
// first that fails gives the message shown, and nothing is sent.

export const AADHAAR_LENGTH = 12;
export const PAN_LENGTH = 10;

/** Counted in characters, as the fields count them, not in UTF-16 units. */
export const characterCount = (text: string) => Array.from(text).length;

/** The text cut to a field's limit. */
export const cutToLength = (text: string, limit: number) => Array.from(text).slice(0, limit).join('');

export type DocumentType = 'Document Type' | 'Aadhaar' | 'PAN';
export const DOCUMENT_TYPES: readonly DocumentType[] = ['Document Type', 'Aadhaar', 'PAN'];

export interface IdentityEntries {
  readonly documentType: DocumentType;
  readonly aadhaarNumber: string;
  readonly panNumber: string;
  /** The slot's last picked photo has an uploaded address. */
  readonly frontUploaded: boolean;
  readonly backUploaded: boolean;
}

export type IdentityVerdict = { readonly send: 'aadhaar' | 'pan' } | { readonly message: string };

export function checkIdentityForm(entries: IdentityEntries): IdentityVerdict {
  switch (entries.documentType) {
    case 'Aadhaar':
      if (entries.aadhaarNumber === '') return { message: 'Please enter aadhaar Number' };
      if (characterCount(entries.aadhaarNumber) !== AADHAAR_LENGTH) return { message: 'enter Valid aadhaar Number' };
      if (!entries.frontUploaded) return { message: 'Please Upload Image' };
      if (!entries.backUploaded) return { message: 'Please Upload Back side Image of Adhaar Card' };
      return { send: 'aadhaar' };
    case 'PAN':
      if (entries.panNumber === '') return { message: 'Please enter pan Number' };
      if (characterCount(entries.panNumber) !== PAN_LENGTH) return { message: 'enter Valid pan Number' };
      return { send: 'pan' };
    case 'Document Type':
      return { message: 'Choose Document Type' };
  }
}

export type AccountType = 'Select Account Type' | 'SAVING' | 'Current Account';
export const ACCOUNT_TYPES: readonly AccountType[] = ['Select Account Type', 'SAVING', 'Current Account'];

export interface BankEntries {
  readonly accountNumber: string;
  readonly confirmAccountNumber: string;
  readonly accountHolderName: string;
  readonly ifscCode: string;
  readonly bankName: string;
  readonly accountType: AccountType;
}

/** Nothing is trimmed: a blank counts as an entry. Null when every check passes. */
export function checkBankForm(entries: BankEntries): string | null {
  if (entries.accountNumber === '' && entries.ifscCode === '' && entries.bankName === '' && entries.accountHolderName === '') {
    return 'Please enter required fields';
  }
  if (entries.accountNumber === '') return 'Please enter Account Number';
  if (entries.confirmAccountNumber === '') return 'Please enter confirm account Number';
  if (entries.ifscCode === '') return 'Please enter Ifsc number';
  if (entries.bankName === '') return 'Please enter Bank name';
  if (entries.accountType === 'Select Account Type') return 'Please Choose Account Type';
  if (entries.confirmAccountNumber !== entries.accountNumber) return 'Account Number and Confirm Account Number is not match';
  return null;
}
