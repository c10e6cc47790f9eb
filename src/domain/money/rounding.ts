/**
 * Money to cents for everything the app shows or sums. Written with two decimals
 * from the exact double, so 1.005 (stored just below the half) gives 1.00 and a
 * negative tie goes away from zero. A missing or broken value counts as 0.
 */
export function getRoundPrice(value: number | null | undefined): number {
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) return 0;
  return Number(value.toFixed(2));
}

export function calculateTax(amount: number, taxRate: number): number {
  return getRoundPrice(amount * (taxRate / 100));
}

/** The price net of its taxes; a price without taxes included is already net. */
export function calculateBaseAmount(
  configuredPrice: number,
  taxes: readonly { taxRate: number }[],
  isPriceInclusiveOfTaxes: boolean,
): number {
  if (!isPriceInclusiveOfTaxes) return configuredPrice;
  const totalRate = taxes.reduce((sum, tax) => sum + tax.taxRate, 0);
  return getRoundPrice(configuredPrice / (1 + totalRate / 100));
}
