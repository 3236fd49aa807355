/**
 * The field icons of the login form drawn as shapes in the page. A picture file shown in an
 * <img> gets a document of its own, which costs more to make than the few lines these
 * hold, and the first screen shows them at once. Each drawing is its file under public/ (a
 * test holds the two alike, so a change to one is a change to both); a picture not listed
 * here is shown from its file.
 */
import type { ReactElement } from 'react';
import { assetUrl } from './vector_pictures';

/** The outline icons of the form fields: lines of one colour and width on no fill. */
const outline = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: '#7B86B5',
  strokeWidth: '1.8',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

interface Size {
  width: number;
  height: number;
}

/** The drawings, by the address of their file (as the screens name it). */
export const drawnPictures: Readonly<Record<string, (size: Size) => ReactElement>> = {
  'assets/icons/create_account_icons/mail_icon.svg': (size) => (
    <svg {...outline} {...size} aria-hidden="true">
      <rect x="3" y="5" width="18" height="14" rx="2.5" />
      <path d="m3.8 6.5 8.2 6.2 8.2-6.2" />
    </svg>
  ),
  'assets/icons/create_account_icons/password_icon.svg': (size) => (
    <svg {...outline} {...size} aria-hidden="true">
      <rect x="4.5" y="10.5" width="15" height="10" rx="2.2" />
      <path d="M8 10.5V7.6a4 4 0 0 1 8 0v2.9" />
      <path d="M12 14.6v2.2" />
    </svg>
  ),
  'assets/icons/create_account_icons/eye_icon.svg': (size) => (
    <svg {...outline} {...size} aria-hidden="true">
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <circle cx="12" cy="12" r="3" />
    </svg>
  ),
  'assets/icons/create_account_icons/eye_off_icon.svg': (size) => (
    <svg {...outline} {...size} aria-hidden="true">
      <path d="M9.9 5.8A9.7 9.7 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.6 3.4M6.6 6.9C3.9 8.7 2.5 12 2.5 12S6 18.5 12 18.5a9 9 0 0 0 4.6-1.3" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <path d="m3.5 3.5 17 17" />
    </svg>
  ),
};

/**
 * The picture of the app at `path` at the given size, without words for assistive
 * technology: drawn in the page when it is one of the drawings, else shown from its file.
 */
export function DrawnPicture({ path, width, height }: Size & { path: string }) {
  const drawing = drawnPictures[path];
  if (drawing) return <span style={{ display: 'block', lineHeight: 0 }}>{drawing({ width, height })}</span>;
  return <img src={assetUrl(path)} alt="" width={width} height={height} style={{ display: 'block' }} />;
}
