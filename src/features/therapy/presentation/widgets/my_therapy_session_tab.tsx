/** The user's booked sessions, one card each; loaded each time the tab is made. */
import { styled } from '@mui/material/styles';
import { useEffect } from 'react';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { TherapyState } from '../states/therapy_state';
import { noSessionsText } from '../states/therapy_texts';
import { TherapySessionCard } from './therapy_session_card';

const Centre = styled('div')({
  minHeight: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: fs(15),
  color: cssVar('primary'),
});

const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10, padding: '15px 10px' });

/** After the current drawing, starts a reload of the sessions without waiting for it. */
function fetchData(reload: () => Promise<void>): () => void {
  // The zero delay moves the reload into a later task, so its state changes do not start inside
  // the effect itself.
  const timer = setTimeout(() => unawaited(reload(), 'loading the booked sessions'), 0);
  // Cancels only a timer that has not fired yet. A reload that has already begun runs on after the
  // tab is gone.
  return () => clearTimeout(timer);
}

/**
 * Sessions live in the provider, not in this component, so a list held from before is drawn on the
 * first render, ahead of the reload.
 */
export function MyTherapySessionTab() {
  const container = useContainer();
  const sessions = useWatch(TherapyState.myTherapyData);

  // The container is the only dependency, so a redraw caused by the loaded sessions does not start
  // another load.
  useEffect(() => fetchData(() => container.notifier(TherapyState.myTherapyData).getMyTherapy()), [container]);

  // Null means there is no list to show yet, which differs from a loaded list with no entries.
  // This test must stay first, because the next one reads `sessions.data`.
  if (sessions === null) return <Centre data-testid="sessions-loading">{loaderWidget({ color: cssVar('primary') })}</Centre>;
  if (sessions.data.length === 0) return <Centre data-testid="sessions-empty">{noSessionsText}</Centre>;
  return (
    <List data-testid="sessions-list">
      {sessions.data.map((session, index) => (
        <TherapySessionCard key={`${session.id}-${index}`} list={sessions} index={index} />
      ))}
    </List>
  );
}
