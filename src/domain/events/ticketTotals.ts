import { Country } from '@/domain/enums';
import { calculateTaxesForCountry, type TaxBreakdown } from '@/domain/money/taxes';

export interface PricedTickets {
  price: number;
  quantity: number;
}

/** The plain sum of price times quantity, not rounded. */
export function ticketsTotal(lines: readonly PricedTickets[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/** Event tickets always carry Indian GST on top of their prices. */
export function ticketTaxes(total: number): TaxBreakdown {
  return calculateTaxesForCountry(total, Country.INDIA);
}
