import { defineRecord, field } from './recordReader';

// One page of "transactionHistory?page=". The history screen appends the pages in order and asks
// for the next one while its page is below `pagination1.totalPages`.

export class TransactionHistoryModel extends defineRecord({
  status: field.boolean('status'),
  code: field.integer('code'),
  message: field.text('message'),
  paginate: field.list('paginate', () => Transaction),
  pagination1: field.record('pagination', () => Pagination),
}) {}

export class Pagination extends defineRecord(
  { totalPages: field.integerRequired('total_pages') },
  { tested: [field.integerRequired('current_page')] },
) {}

export class Transaction extends defineRecord({
  userId: field.text('user_id'),
  amount: field.real('amount'),
  paymentMode: field.text('payment_mode'),
  transactionId: field.text('transaction_id'),
  paymentType: field.text('payment_type'),
  paymentStatus: field.text('payment_status'),
  // "+" is a credit; anything else is a debit.
  debitCreditStatus: field.text('debit_credit_status'),
  // Shown as the service wrote it (120 stays "120", 120.5 stays "120.5"); "null" when missing.
  closingBalance: field.textOfValue('closing_balance'),
  date: field.text('date'),
}) {}
