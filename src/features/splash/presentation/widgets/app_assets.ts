/** The address of one of the app's own assets (under public/), wherever the build is served from. */
export function assetPath(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
