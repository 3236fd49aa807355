/** The line icons of the journaling pages, drawn in the app's icon frame. */
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';

/** An outlined note: a page with a folded corner and two lines of text. */
export function NoteOutlinedIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 3h10l4 4v14H5z" />
      <path d="M15 3v4h4M8.5 12h7M8.5 16h5" />
    </LineIcon>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

export function DeleteIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </LineIcon>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="18" cy="5.5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="18.5" r="2.5" />
      <path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
    </LineIcon>
  );
}

export function SaveIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 3h11l3 3v15H5z" />
      <path d="M8 3v5h7V3M8 21v-7h8v7" />
    </LineIcon>
  );
}
