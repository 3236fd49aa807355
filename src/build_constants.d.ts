/** The app's version name, taken from package.json when the bundle is built. */
declare const __APP_VERSION__: string;
