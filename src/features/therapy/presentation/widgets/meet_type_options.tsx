/**
 * The meeting-type selector that both therapist lists share: a capsule of three pills in
 * table order; the chosen one is filled. A tap sets the shared choice, so every list
 * watching it draws again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { BuildContext } from '@/core/routes/navigator_key';
import type { ProviderContainer } from '@/core/state/provider_container';
import { useWatch } from '@/core/state/provider_hooks';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { meetTypeOptions } from '../states/therapy_search_rules';
import { TherapyState } from '../states/therapy_state';

const Capsule = styled('div')({
  display: 'inline-flex',
  alignItems: 'center',
  height: 30,
  padding: 3,
  boxSizing: 'border-box',
  borderRadius: 30,
  backgroundColor: cssVar('primary'),
});

const Pill = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'chosen' })<{ chosen: boolean }>(({ chosen }) => ({
  height: '100%',
  padding: '0 13px',
  borderRadius: 30,
  fontFamily: AppFonts.base,
  fontSize: fs(12),
  whiteSpace: 'nowrap',
  backgroundColor: chosen ? cssVar('onPrimary') : 'transparent',
  color: chosen ? cssVar('primary') : cssVar('onPrimary'),
}));

function MeetTypePill({ index, container, title }: { index: number; container: ProviderContainer; title: string }) {
  const chosen = useWatch(TherapyState.meetTypeOptionIndex) === index;
  return (
    <Pill
      chosen={chosen}
      aria-pressed={chosen}
      data-testid="meet-type-pill"
      onClick={() => {
        container.notifier(TherapyState.meetTypeOptionIndex).state = index;
      }}
    >
      {title}
    </Pill>
  );
}

/** One option pill. */
export function meetTypeBtn(_context: BuildContext, index: number, ref: ProviderContainer, title: string): ReactElement {
  return <MeetTypePill key={index} index={index} container={ref} title={title} />;
}

/** The selector with the three options. */
export function filterYourMeetTypeOption(context: BuildContext, ref: ProviderContainer): ReactElement {
  return (
    <Capsule role="group" aria-label="Meeting type" data-testid="meet-type-options">
      {meetTypeOptions.map((option, index) => meetTypeBtn(context, index, ref, option.title))}
    </Capsule>
  );
}

/** "Therapist List" beside the selector, as both search screens head their lists. */
export const TherapistListTitle = styled('h3')({
  margin: 0,
  fontFamily: AppFonts.arial,
  fontSize: fs(19),
  fontWeight: 700,
  color: cssVar('primary'),
});
