/*
 * Draws the header row above a section of items: the title at the start and, when its text is
 * given, a see-more button at the end. Whatever the button leads to is up to the caller's `onTap`.
 */
import { styled } from '@mui/material/styles';
import { textStyle } from '@/themes/app_themes';
import { cssVar } from '@/themes/theme_css_variables';
import { ChevronDownIcon } from './app_icons';

/**
 * The smaller width wins: in a 400 px parent on a 1000 px wide window, 95vw is 950 and 95% is 380,
 * so the row is 380 wide and centred.
 */
const HeaderRow = styled('div')({ width: '95vw', maxWidth: '95%', height: 40, margin: '0 auto', display: 'flex', alignItems: 'center' });

/**
 * Takes all the free width, which pushes the button to the end; `minWidth: 0` lets a long title
 * shrink below its content width.
 */
const Title = styled('span')(({ theme }) => textStyle(theme, 'labelLarge', { color: cssVar('onSurface'), flex: 1, minWidth: 0 }));

const Spacer = styled('span')({ width: 5, flexShrink: 0 });

const SeeMoreButton = styled('button')({
  height: 30,
  borderRadius: 30,
  padding: '0 4px',
  border: 'none',
  background: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  cursor: 'pointer',
  color: cssVar('onSurface'),
});

const SeeMoreLabel = styled('span')(({ theme }) => textStyle(theme, 'labelMedium', { color: cssVar('onSurface') }));

const LabelGap = styled('span')({ width: 5 });

/** A section header: the title, and when a see-more text is given, a link to more items. */
export function ListTitleWithSeeMoreBtn({ title, seeMoreText, onTap }: { title: string; seeMoreText?: string | null; onTap?: () => void }) {
  return (
    <HeaderRow>
      <Title>{title}</Title>
      <Spacer />
      {seeMoreText != null && (
        <SeeMoreButton type="button" onClick={onTap}>
          <SeeMoreLabel>{seeMoreText}</SeeMoreLabel>
          <LabelGap />
          <ChevronDownIcon size={16} color={cssVar('onSurface')} />
        </SeeMoreButton>
      )}
    </HeaderRow>
  );
}
