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
