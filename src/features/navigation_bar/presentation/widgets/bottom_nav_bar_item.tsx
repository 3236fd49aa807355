/**
 * One item of the bottom bar: its icon (an asset of the app, tinted), with 8 of space above
 * it at rest and 6 when selected, and then the selection mark 7 from the icon's left edge
 * and 13 above its top, outside the icon's box.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { Arc } from './arc';

export function BottomNavBarIcon({ icon, selected }: { icon: string; selected: boolean }) {
  const mask = { '--vl-nav-icon': `url("${assetUrl(icon)}")` } as CSSProperties;
  return (
    <span
      className="vl-nav-item"
      data-selected={selected ? 'true' : 'false'}
      style={{ position: 'relative', display: 'block', width: 24, marginTop: selected ? 6 : 8 }}
    >
      <span className="vl-nav-icon" style={mask} />
      {selected && (
        <span style={{ position: 'absolute', left: 7, top: -13 }}>
          <Arc />
        </span>
      )}
    </span>
  );
}

/** The item's parts for the bar: its icon and its label. */
export function bottomNavBarItem(icon: string, label: string, selected: boolean) {
  return { icon: <BottomNavBarIcon icon={icon} selected={selected} />, label };
}
