const webSchemes = new Set(['http:', 'https:']);

/** Whether an address is an absolute http or https address. */
export function isWebAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    return webSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
