/** The app's few line icons, drawn here so no icon font or outside picture is needed. */
import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
  title?: string;
}

const IconSvg = styled('svg')({ display: 'block', flexShrink: 0 });

/** The frame of every line icon: a 24-unit box stroked in the given colour; screens draw their own icons in it. */
export function LineIcon({ size = 24, color = 'currentColor', style, title, children }: IconProps & { children: ReactNode }) {
  return (
    <IconSvg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
      aria-hidden={title ? undefined : true}
      role={title ? 'img' : undefined}
    >
      {title && <title>{title}</title>}
      {children}
    </IconSvg>
  );
}

/** A sun with eight rays (the Light theme's symbol). */
export function SunIcon(props: IconProps) {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="4" fill={props.color ?? 'currentColor'} />
      {rays.map((angle) => (
        <line key={angle} x1="12" y1="2.5" x2="12" y2="4.5" transform={`rotate(${angle} 12 12)`} />
      ))}
    </LineIcon>
  );
}

/** A crescent moon (the Dark theme's symbol). */
export function MoonIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M14.5 3.2A9 9 0 1 0 20.8 15 7.2 7.2 0 0 1 14.5 3.2z" fill={props.color ?? 'currentColor'} stroke="none" />
    </LineIcon>
  );
}

/** The app bar's back symbol: an arrow pointing left. */
export function BackArrowIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M19.5 12H5" strokeWidth={2.4} />
      <path d="M11.5 5 4.5 12l7 7" strokeWidth={2.4} />
    </LineIcon>
  );
}

/** A sharp-cornered close cross. */
export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6 6l12 12M18 6 6 18" strokeLinecap="square" strokeLinejoin="miter" />
    </LineIcon>
  );
}

/** A downward chevron. */
export function ChevronDownIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="m6 9 6 6 6-6" />
    </LineIcon>
  );
}

/** A filled shape in the icon frame (the player's controls, the rating star). */
function FilledIcon({ d, ...props }: IconProps & { d: string }) {
  return (
    <LineIcon {...props}>
      <path d={d} fill={props.color ?? 'currentColor'} stroke="none" />
    </LineIcon>
  );
}

export function PlayIcon(props: IconProps) {
  return <FilledIcon {...props} d="M8 5.14v13.72L19 12z" />;
}

export function PauseIcon(props: IconProps) {
  return <FilledIcon {...props} d="M6 5h4v14H6zM14 5h4v14h-4z" />;
}

export function FastForwardIcon(props: IconProps) {
  return <FilledIcon {...props} d="M4 18l8.5-6L4 6zm9-12v12l8.5-6z" />;
}

export function FastRewindIcon(props: IconProps) {
  return <FilledIcon {...props} d="M11 18V6l-8.5 6zm.5-6 8.5 6V6z" />;
}

export function StarIcon(props: IconProps) {
  return <FilledIcon {...props} d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />;
}

/** A filled play triangle in a ring: the content cards' play button. */
export function PlayCircleIcon(props: IconProps) {
  return <FilledIcon {...props} d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16zM10 8v8l6-4z" />;
}

/** A clock face, outlined or filled: the length of a content item. */
export function ClockIcon({ filled = false, ...props }: IconProps & { filled?: boolean }) {
  if (filled) return <FilledIcon {...props} d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm-1 5h2v4.6l3.2 1.9-1 1.7L11 12.7z" />;
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </LineIcon>
  );
}

/** An outlined bell (notifications). */
export const BellIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M6 9a6 6 0 0 1 12 0c0 6 2.5 7.5 2.5 7.5h-17S6 15 6 9z" />
    <path d="M10 20a2 2 0 0 0 4 0" />
  </LineIcon>
);
