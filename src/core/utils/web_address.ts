const webSchemes = new Set(['http:', 'https:']);

/** Whether an address is an absolute http or https address (outside text is drawn only from these). */
export function isWebAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    return webSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
