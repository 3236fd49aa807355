import { styled } from '@mui/material/styles';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

const Tag = styled('span')({
  display: 'inline-block',
  padding: '2px 5px',
  borderRadius: 4,
  fontSize: fs(11),
  lineHeight: 1.3,
  color: cssVar('onPrimary'),
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 50%, transparent)`,
  whiteSpace: 'nowrap',
});

/** A content item's type ("MUSIC", "GUIDED_MEDITATION", ...) as it is, on a small tag. */
export function TagCard({ type }: { type: string }) {
  return <Tag data-testid="tag-card">{type}</Tag>;
}
