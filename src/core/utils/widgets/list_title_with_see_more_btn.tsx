import { useTheme } from '@mui/material/styles';
import { textStyle } from '@/themes/app_themes';
import { cssVar } from '@/themes/theme_css_variables';
import { ChevronDownIcon } from './app_icons';

/** A section header: the title, and when a see-more text is given, a link to more items. */
export function ListTitleWithSeeMoreBtn({ title, seeMoreText, onTap }: { title: string; seeMoreText?: string | null; onTap?: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ width: '95vw', maxWidth: '95%', height: 40, margin: '0 auto', display: 'flex', alignItems: 'center' }}>
      <span style={textStyle(theme, 'labelLarge', { color: cssVar('onSurface'), flex: 1, minWidth: 0 })}>{title}</span>
      <span style={{ width: 5, flexShrink: 0 }} />
      {seeMoreText != null && (
        <button
          type="button"
          onClick={onTap}
          style={{
            height: 30,
            borderRadius: 30,
            padding: '0 4px',
            border: 'none',
            background: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            cursor: 'pointer',
            color: cssVar('onSurface'),
          }}
        >
          <span style={textStyle(theme, 'labelMedium', { color: cssVar('onSurface') })}>{seeMoreText}</span>
          <span style={{ width: 5 }} />
          <ChevronDownIcon size={16} color={cssVar('onSurface')} />
        </button>
      )}
    </div>
  );
}
