/*
 * Binds a checkbox to the shared acceptance state and draws it in the theme's colours. A
 * transparent native input lies over a drawn box of the same size: the input takes the tap, the
 * drawn box shows the result. A change is written through the notifier and returns as the watched
 * value, so neither box holds a state of its own.
 */
import { styled } from '@mui/material/styles';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { burmeseLineHeight, textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { CreateUserStates } from '../states/create_user_states';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 10 });
/**
 * `relative` makes this the box that the absolute input is placed against; without it the input
 * would leave the drawn square.
 */
const BoxSlot = styled('span')({ position: 'relative', width: 20, height: 20, flexShrink: 0 });
/**
 * Opacity 0, unlike `display: none`, keeps the input clickable and within reach of the keyboard.
 */
const HiddenCheckbox = styled('input')({ position: 'absolute', inset: 0, width: 20, height: 20, margin: 0, opacity: 0, cursor: 'pointer' });
/**
 * `checked` serves the styling alone and is held back from the span, which has no such attribute.
 */
const DrawnBox = styled('span', { shouldForwardProp: (prop) => prop !== 'checked' })<{ checked: boolean }>(({ checked }) => ({
  boxSizing: 'border-box',
  display: 'flex',
  width: 20,
  height: 20,
  borderRadius: 2,
  border: `2px solid ${cssVar('primary')}`,
  backgroundColor: checked ? cssVar('primary') : 'transparent',
  pointerEvents: 'none',
}));
/**
 * The two-line clamp needs the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together.
 */
const Text = styled('span')(({ theme }) =>
  textStyle(theme, 'bodyLarge', {
    fontSize: fs(13),
    color: cssVar('primary'),
    width: 'calc(100vw - 82px)',
    maxWidth: '100%',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    // Lines as tall as Burmese needs, so the clamp cuts no sign above or below a line.
    lineHeight: burmeseLineHeight,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
);

/** The terms box and its text; only the box takes a tap. */
export function TermsAndConditions() {
  const texts = useAppLocalizations();
  const accepted = useWatch(CreateUserStates.isAcceptTermsState);
  const terms = useNotifier(CreateUserStates.isAcceptTermsState);
  return (
    <Row>
      <BoxSlot>
        <HiddenCheckbox
          type="checkbox"
          checked={accepted}
          onChange={(event) => terms.setIsAcceptTermsState(event.target.checked)}
          aria-label={texts.agreeTerms}
          data-testid="terms-checkbox"
        />
        <DrawnBox aria-hidden="true" checked={accepted}>
          {accepted && (
            <svg viewBox="0 0 16 16" width={16} height={16}>
              <path d="M3.2 8.4 6.4 11.5 12.8 4.8" fill="none" stroke={cssVar('onPrimary')} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          )}
        </DrawnBox>
      </BoxSlot>
      <Text>{texts.agreeTerms}</Text>
    </Row>
  );
}
