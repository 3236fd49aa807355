/**
 * The bundled font faces (never fetched from outside at run time). Only the weights the
 * screens use are declared; a face is downloaded by the browser the first time a text
 * needs it. Noto Sans Myanmar carries only its Myanmar subset, so Latin text in the
 * default stack stays in the platform's own font.
 */
import '@fontsource/noto-sans-myanmar/myanmar-400.css';
import '@fontsource/noto-sans-myanmar/myanmar-600.css';
import '@fontsource/noto-sans-myanmar/myanmar-700.css';
import '@fontsource/epilogue/latin-400.css';
import '@fontsource/epilogue/latin-700.css';
import '@fontsource/arimo/latin-400.css';
import '@fontsource/arimo/latin-700.css';

const myanmar = "'Noto Sans Myanmar'";
const platform = "Roboto, system-ui, -apple-system, 'Segoe UI', 'Helvetica Neue', sans-serif";

/** Font stacks for the families the screens name; the Myanmar families share the bundled Myanmar face. */
export const AppFonts = {
  /** The platform's default font, with Burmese drawn in the bundled Myanmar face. */
  base: `${myanmar}, ${platform}`,
  /** "Arial", with Arimo as its metric-compatible stand-in. */
  arial: `Arimo, Arial, ${myanmar}, sans-serif`,
  epilogue: `Epilogue, ${myanmar}, ${platform}`,
  myanmarAngoun: `${myanmar}, ${platform}`,
  myanmarPaOh: `${myanmar}, ${platform}`,
  myanmarRegular: `${myanmar}, ${platform}`,
  myanmarPauklay: `${myanmar}, ${platform}`,
  /** "GentiumBook": its face is bundled with the screens that use it (the session cards), not at start. */
  gentiumBook: `'Gentium Book Plus', ${myanmar}, serif`,
} as const;

/** The family name of the bundled Myanmar face, for checks that it has loaded. */
export const myanmarFontFamily = 'Noto Sans Myanmar';
