/** The line icons of the Profile tab, the settings page and the edit form, drawn here (no icon font). */
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';

/**
 * The icons pass their props straight on to LineIcon, so a caller sets the size there, as the edit
 * form does with size={22}. The drawings keep their coordinates between 0 and 24; a new icon
 * should stay in that range to match them.
 */
export const WalletIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M3 7a2 2 0 0 1 2-2h12v4" />
    <rect x="3" y="7" width="18" height="13" rx="2" />
    <path d="M16 13.5h2" />
  </LineIcon>
);

/**
 * The connecting lines stop at the rims of the circles: (8.2, 10.8) lies about 2.5 from the centre
 * (6, 12), which is the radius.
 */
export const ShareIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="m8.2 10.8 7.6-4.5M8.2 13.2l7.6 4.5" />
  </LineIcon>
);

export const PaletteIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M12 3a9 9 0 1 0 0 18c1.1 0 1.6-.8 1.6-1.6 0-1.2-1-1.6-1-2.6 0-.9.7-1.6 1.6-1.6H16a5 5 0 0 0 5-5C21 6.3 17 3 12 3z" />
    <circle cx="7.5" cy="11" r="1" />
    <circle cx="10" cy="7" r="1" />
    <circle cx="15" cy="7.5" r="1" />
  </LineIcon>
);

export const UserEditIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <circle cx="10" cy="8" r="4" />
    <path d="M3 21c0-3.9 3.1-6.5 7-6.5 1.3 0 2.4.3 3.4.8" />
    <path d="m15.5 20.5.5-2.5 4-4 2 2-4 4z" />
  </LineIcon>
);

/**
 * The shackle's arc has radius 4 and so spans the 8 units between its legs at x 8 and 16, which
 * end on the body's top edge at y 10.5.
 */
export const LockIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <rect x="4.5" y="10.5" width="15" height="10" rx="2" />
    <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
  </LineIcon>
);

export const TrashIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M4 7h16M9 7V4.5h6V7M6 7l1 13h10l1-13" />
    <path d="M10 11v5M14 11v5" />
  </LineIcon>
);

export const LogoutIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8" />
    <path d="M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />
  </LineIcon>
);

export const ShieldIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M12 3 5 6v5c0 4.5 3 8.3 7 10 4-1.7 7-5.5 7-10V6z" />
  </LineIcon>
);

export const GlobeIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" />
  </LineIcon>
);

export const ChevronRightIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="m9 6 6 6-6 6" />
  </LineIcon>
);

/**
 * The camera's outline is left open at the top right, from x 14 round to y 12, to make room for
 * the plus sign centred at (19, 5.5).
 */
export const AddPhotoIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M14 5H8.5L7 7H4.5A1.5 1.5 0 0 0 3 8.5v10A1.5 1.5 0 0 0 4.5 20h13a1.5 1.5 0 0 0 1.5-1.5V12" />
    <circle cx="11" cy="13.5" r="3.2" />
    <path d="M19 2.5v6M16 5.5h6" />
  </LineIcon>
);

/**
 * The header line runs the full width of the sheet, from 3.5 to 20.5, and the two rings cross its
 * top edge at y 5.
 */
export const CalendarIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </LineIcon>
);
