/*
 * Holds separate display-text tables for stock movements and invoices, both read through the same
 * own-key lookup, which gives undefined for a missing or unknown value.
 */
import { lookUpName } from '@/domain/displayTexts/nameTable';
import { InvoiceType, TransactionType } from '@/domain/enums';

const inventoryTransactionTypeNames: Readonly<Record<TransactionType, string>> = {
  [TransactionType.DIRECT_SALE]: 'Direct Sale',
  [TransactionType.BOOKING_SALE]: 'Booking Sale',
  [TransactionType.PROCURED]: 'Procured',
  [TransactionType.TRANSFER_IN]: 'Transfer In',
  [TransactionType.TRANSFER_OUT]: 'Transfer Out',
  [TransactionType.RETURN]: 'Return',
  [TransactionType.WRITE_OFF]: 'Write Off',
  [TransactionType.CONSUMPTION]: 'Consumption',
};

/**
 * DIRECT_SALE is in both enums but reads "Sale" here and "Direct Sale" for stock, so callers must
 * choose the function by the kind of value they hold.
 */
const invoiceTypeNames: Readonly<Record<InvoiceType, string>> = {
  [InvoiceType.RESORT_BOOKING]: 'Booking',
  [InvoiceType.DIRECT_SALE]: 'Sale',
  [InvoiceType.SUBSCRIPTION]: 'Subscription',
};

export function getInventoryTransactionTypeName(
  transactionType: string | null | undefined,
): string | undefined {
  return lookUpName(inventoryTransactionTypeNames, transactionType);
}

export function getInvoiceTypeName(invoiceType: string | null | undefined): string | undefined {
  return lookUpName(invoiceTypeNames, invoiceType);
}
