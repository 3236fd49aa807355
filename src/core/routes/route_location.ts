/** Locations are app-internal paths with an optional query: "/markdown?id=3&title=Sleep". */
export interface ParsedLocation {
  /** The location as the address bar shows it. */
  location: string;
  path: string;
  query: URLSearchParams;
}

const base = 'http://app.invalid';

export function parseLocation(location: string): ParsedLocation {
  const absolute = location.startsWith('/') ? location : `/${location}`;
  const url = new URL(absolute, base);
  // Only the path and query belong to a location; a fragment is dropped.
  return { location: `${url.pathname}${url.search}`, path: url.pathname, query: url.searchParams };
}

/**
 * A location from a path and query values, each value encoded, so that texts holding
 * "&", "#" or "=" (article addresses, titles) arrive whole. Missing values are left out.
 */
export function buildLocation(path: string, query: Record<string, string | number | boolean | null | undefined> = {}): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    params.append(name, String(value));
  }
  const search = params.toString();
  return search ? `${path}?${search}` : path;
}
