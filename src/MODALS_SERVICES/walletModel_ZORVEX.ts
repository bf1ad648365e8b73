import { defineRecord, field } from './recordReader';

// The "getWallet" answer. The limits come in two forms: integers (or integer text) at the top,
// plain texts inside "walletInfo"; keep them apart.

export class WalletModel extends defineRecord({
  minDeposit: field.integerOrIntegerText('min_deposit'),
  minWithdrawal: field.integerOrIntegerText('min_withdrawal'),
  status: field.boolean('status'),
  code: field.integer('code'),
  // An answer without "walletInfo" still gives a wallet, one whose every field is absent.
  walletInfo: field.recordOrBlank('walletInfo', () => WalletInfo),
}) {}

export class WalletInfo extends defineRecord(
  {
    bonusAmount: field.real('bonus_amount'),
    prizeAmount: field.real('prize_amount'),
    referralAmount: field.real('referral_amount'),
    depositAmount: field.real('deposit_amount'),
    freeChips: field.real('free_chips'),
    refferalFriendsCount: field.integer('refferal_friends_count'),
    bankAccountVerified: field.integer('bank_account_verified'),
    documentVerified: field.integer('document_verified'),
    paytmVerified: field.integer('paytm_verified'),
    walletAmount: field.real('wallet_amount'),
    minWithdrawal: field.text('min_withdrawal'),
    minDeposit: field.text('min_deposit'),
    isAccountVerified: field.recordRequired('is_account_verified', () => AccountVerified),
    document: field.record('document', () => Document),
    bankAccount: field.record('bank_account', () => BankDocument),
  },
  { mayBeBlank: true, tested: [field.real('withdraw_amount')] },
) {}

export class AccountVerified extends defineRecord({
  emailVerified: field.integer('email_verified'),
  documentsVerified: field.integer('documents_verified'),
  addressVerified: field.integer('address_verified'),
  paytmVerified: field.integer('paytm_verified'),
}) {}

/** Read from null too: "document": null gives a document whose fields are absent. */
export class Document extends defineRecord(
  {
    docNumber: field.text('doc_number'),
    docType: field.text('doc_type'),
  },
  { readsNull: true },
) {}

/** Read from null too: "bank_account": null gives a bank document whose field is absent. */
export class BankDocument extends defineRecord({ accountNumber: field.text('account_number') }, { readsNull: true }) {}

/**
 * Whether a "getWallet" answer reads the balances: "status" true and a "walletInfo" object (which
 * always holds "is_account_verified"). A refusal, or an answer whose "walletInfo" is missing or
 * null, reads as a wallet of absent values; shown, it would look like a balance of zero.
 */
export function holdsBalances(wallet: WalletModel): boolean {
  return wallet.status === true && wallet.walletInfo.isAccountVerified !== undefined;
}
