/** The Home tab's quote of the moment, in a box of the primary colour; nothing without a quote. */
import { styled } from '@mui/material/styles';
import { useWatch } from '@/core/state/provider_hooks';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { QuoteStates } from '../states/quote_states';

/**
 * With a viewport of 400 px and a parent as wide, the box is 380 px and has 332 px left inside its
 * side padding.
 */
const Box = styled('section')({
  width: '95%',
  margin: '0 auto',
  boxSizing: 'border-box',
  padding: '32px 24px',
  borderRadius: 12,
  backgroundColor: cssVar('primary'),
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'center',
  gap: 5,
});
/**
 * The 53 px are the box's two side paddings of 24 and its gap of 5; with the mark's 5vw, text and
 * mark fill a box of 95vw exactly.
 */
const Text = styled('p')({
  margin: 0,
  width: 'calc(90vw - 53px)',
  // The theme's small label style.
  fontSize: fs(13),
  fontWeight: 600,
  lineHeight: 1.45,
  color: cssVar('onPrimary'),
});
/**
 * Below a 480 px viewport 5vw is less than 24 px, so the minimum applies and the text shrinks by
 * the difference.
 */
const Mark = styled('span')({ width: '5vw', minWidth: 24, display: 'flex', justifyContent: 'center' });

export function DailyQuote() {
  const quote = useWatch(QuoteStates.quoteProvider);
  if (quote === null || quote.content === '') return null;
  return (
    <Box data-testid="daily-quote">
      <Text>{`“${quote.content}”`}</Text>
      <Mark>{cachedNetworkImage(assetUrl('assets/images/quote_left.svg'), 24, 24, { usecolor: true })}</Mark>
    </Box>
  );
}
