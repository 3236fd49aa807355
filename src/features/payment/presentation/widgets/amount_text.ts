/** Amounts in whole kyats, grouped by thousands with commas. */

const upToCents = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The payment page's amount: "12,500 Ks"; no fee counts as 0. */
export function paymentPageAmount(fee: number | null | undefined): string {
  return `${upToCents.format(fee ?? 0)} Ks`;
}

/** The manual page's amount: "12,500 Ks"; no fee counts as 0. */
export function manualPageAmount(fee: number | null | undefined): string {
  return `${whole.format(fee ?? 0)} Ks`;
}

/** The history's amount: "12,500 MMK". */
export function historyAmount(amount: number): string {
  return `${whole.format(amount)} MMK`;
}
