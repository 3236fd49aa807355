/** The small glyphs of the therapy screens, drawn in the app's line-icon frame. */
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';

/** A calendar page: a free slot or a date with slots. */
export function CalendarGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </LineIcon>
  );
}

/** A tick: a slot the user has booked. */
export function CheckGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="m5 12.5 4.5 4.5L19 7.5" strokeWidth={3} />
    </LineIcon>
  );
}

export function ChevronLeftGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="m15 5-7 7 7 7" />
    </LineIcon>
  );
}

export function ChevronRightGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="m9 5 7 7-7 7" />
    </LineIcon>
  );
}
