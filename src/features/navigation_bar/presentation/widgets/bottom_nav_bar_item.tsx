/**
 * One item of the bottom bar: its icon (an asset of the app, tinted), with 8 of space above
 * it at rest and 6 when selected, and then the selection mark 7 from the icon's left edge
 * and 13 above its top, outside the icon's box.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { Arc } from './arc';

const Item = styled('span')({ position: 'relative', display: 'block', width: 24 });
const Mark = styled('span')({ position: 'absolute', left: 7, top: -13 });

export function BottomNavBarIcon({ icon, selected }: { icon: string; selected: boolean }) {
  const mask = { '--vl-nav-icon': `url("${assetUrl(icon)}")` } as CSSProperties;
  return (
    <Item className="vl-nav-item" data-selected={selected ? 'true' : 'false'} style={{ marginTop: selected ? 6 : 8 }}>
      <span className="vl-nav-icon" style={mask} />
      {selected && (
        <Mark>
          <Arc />
        </Mark>
      )}
    </Item>
  );
}

/** The item's parts for the bar: its icon and its label. */
export function bottomNavBarItem(icon: string, label: string, selected: boolean) {
  return { icon: <BottomNavBarIcon icon={icon} selected={selected} />, label };
}
