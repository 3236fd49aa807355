/** The check-in's quote in a primary box; without a quote the box stays, empty. */
import { styled } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { suggestionsOf, useSuggestionState } from './suggestion_category_page';

export const quoteLeftAsset = 'assets/images/quote_left.svg';

/**
 * The height is fixed, so the box takes the same room with a long quote, a short one or none.
 */
const Box = styled('div')({
  flexShrink: 0,
  height: 80,
  margin: '5px 10px',
  borderRadius: 10,
  backgroundColor: cssVar('primary'),
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  boxSizing: 'border-box',
});

/**
 * The three-line cut needs the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together; without one of them a long quote runs past the box.
 */
const Text = styled('p')({
  margin: 0,
  flex: 1,
  minWidth: 0,
  textAlign: 'left',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  color: cssVar('onPrimary'),
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * The picture serves as a mask over a plain background, so the mark takes the theme's `onPrimary`
 * rather than the file's own colours.
 */
const Mark = styled('span')({
  flexShrink: 0,
  width: 24,
  height: 24,
  marginLeft: 22,
  backgroundColor: cssVar('onPrimary'),
  maskImage: `url("${assetUrl(quoteLeftAsset)}")`,
  maskSize: '100% 100%',
  WebkitMaskImage: `url("${assetUrl(quoteLeftAsset)}")`,
  WebkitMaskSize: '100% 100%',
});

/** The quote's text between curly quotes, or "" when the check-in brought none. */
export function quoteText(content: string | null | undefined): string {
  // The loose comparison catches null and undefined alike; an empty string still gets its pair of
  // quotes.
  return content == null ? '' : `“${content}”`;
}

export function EmotionQuote() {
  // Missing suggestions and a missing quote both end as undefined here, which `quoteText` turns
  // into "".
  const quote = suggestionsOf(useSuggestionState())?.quote;
  return (
    <Box data-testid="emotion-quote">
      <Text data-testid="quote-text">{quoteText(quote?.content)}</Text>
      <Mark aria-hidden />
    </Box>
  );
}
