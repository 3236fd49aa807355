/** The payment pages' icons, drawn in the app's line-icon frame. */
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';

/** A filled circle with a check mark cut out of it. */
export function CheckCircleIcon(props: IconProps) {
  // Fills the disc, whose stroke is switched off so that it keeps a radius of exactly 10. Without
  // a colour it follows the surrounding text, while the check stays white in either case.
  const fill = props.color ?? 'currentColor';
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="10" fill={fill} stroke="none" />
      <path d="m7.5 12.5 3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2.2} />
    </LineIcon>
  );
}

/**
 * Sets no colour or size of its own; a caller's choice reaches the drawing through the props
 * handed to `LineIcon`.
 */
export function PhoneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1.9.4 1.8.7 2.7a2 2 0 0 1-.5 2.1L8 9.8a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.7.7a2 2 0 0 1 1.7 2z" />
    </LineIcon>
  );
}

/**
 * The last path is two strokes just 0.01 long, at x 6 and 18, so how they show depends on the line
 * cap and stroke width in force.
 */
export function MoneyIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="2" y="6" width="20" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M6 12h.01M18 12h.01" />
    </LineIcon>
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="3" y="3" width="18" height="18" rx="2" />
      <circle cx="8.5" cy="8.5" r="1.5" />
      <path d="m21 15-5-5L5 21" />
    </LineIcon>
  );
}
