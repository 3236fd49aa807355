/** Icons of the coping screens, drawn in the frame of the app's line icons. */
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';

export function ClockIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </LineIcon>
  );
}

export function CheckCircleIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="10" fill={props.color ?? 'currentColor'} stroke="none" />
      <path d="M7.5 12.5l3 3 6-6.5" stroke="#fff" strokeWidth={2.4} />
    </LineIcon>
  );
}

/** The content cards' play mark: a triangle in a ring. */
export function PlayGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="10" strokeWidth={1.6} />
      <path d="M10 8.2v7.6l6-3.8z" fill={props.color ?? 'currentColor'} strokeWidth={1.2} />
    </LineIcon>
  );
}
