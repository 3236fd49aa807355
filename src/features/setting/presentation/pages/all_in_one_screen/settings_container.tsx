/** The Profile tab's cards of rows. */
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent, ReactNode } from 'react';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { ChevronRightIcon } from '@/features/setting/presentation/widgets/setting_icons';

/** A titled card: the title above a flat rounded card holding the rows one under the other. */
export function SettingsContainer({ title, items }: { title: string; items: readonly ReactNode[] }) {
  const theme = useTheme();
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {title !== '' && <h2 style={textStyle(theme, 'titleLarge', { margin: 0, color: cssVar('primary') })}>{title}</h2>}
      <div
        style={{
          borderRadius: 25,
          backgroundColor: cssVar('surfaceContainerLowest'),
          padding: '6px 0',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {items}
      </div>
    </section>
  );
}

/**
 * One row: icon, title and a small grey arrow. It acts as soon as the finger (or the
 * mouse button) goes down, and on Enter or Space from the keyboard.
 */
export function SettingListItem({ icon, title, action, note }: { icon: ReactNode; title: string; action: () => void; note?: string }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      data-testid="setting-list-item"
      onPointerDown={(event) => {
        if (event.button === 0) action();
      }}
      onKeyDown={onKeyDown}
      style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '12px 18px', cursor: 'pointer', color: cssVar('onSurface') }}
    >
      {icon}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: fs(16), fontWeight: 500 }}>{title}</span>
        {note && (
          <span data-testid="setting-list-item-note" style={{ fontSize: fs(13), opacity: 0.7 }}>
            {note}
          </span>
        )}
      </span>
      <ChevronRightIcon size={18} color="#9E9E9E" />
    </div>
  );
}
