/**
 * The back end's base address, a setting of the build (VITE_API_BASE_URL). Every request
 * URL is this address followed directly by a relative path, so it must end in "/".
 */
let override: string | null = null;

function fromBuild(): string | undefined {
  // `import.meta.env` exists in the Vite build and in Vitest; a plain Node host (the
  // benchmark) has none and sets the address with `setApiBaseUrl`.
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.VITE_API_BASE_URL;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function checked(url: string): string {
  if (!url.endsWith('/')) throw new Error(`The API base URL must end in "/": ${url}`);
  return url;
}

export function apiBaseUrl(): string {
  const url = override ?? fromBuild();
  if (url === undefined) throw new Error('The API base URL is not set (VITE_API_BASE_URL)');
  return checked(url);
}

/** For hosts without the build setting (benchmarks, tests); `null` goes back to the build setting. */
export function setApiBaseUrl(url: string | null): void {
  override = url === null ? null : checked(url);
}
