/**
 * An amount as the payment checkout takes it: whole hundredths. Rounded, since floating point
 * makes 19.99 × 100 come out as 1998.9999999999998.
 */
export function checkoutAmount(amount: number): number {
  return Math.round(amount * 100);
}
