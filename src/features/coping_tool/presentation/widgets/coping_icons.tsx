/** The coping screens' completion mark, drawn in the frame of the app's line icons. */
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';

/** A filled circle in `color` with the check mark cut out in `checkColor`. */
export function CheckCircleIcon({ checkColor = 'white', ...props }: IconProps & { checkColor?: string }) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="10" fill={props.color ?? 'currentColor'} stroke="none" />
      <path d="M7.5 12.5l3 3 6-6.5" stroke={checkColor} strokeWidth={2.4} />
    </LineIcon>
  );
}
