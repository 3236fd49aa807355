/**
 * The check-in's wait screen ("/click_emotion"): the emotion's picture in a primary circle
 * and one text button under it: a thin progress bar while the check-in runs, "Retry"
 * after a failed answer, empty otherwise. It asks for the suggestions again and reloads
 * today's progress when it opens.
 */
import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { styled, useTheme } from '@mui/material/styles';
import { DataFailed } from '@/core/api/data_state';
import { useAppNavigator, usePopGuard } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { isTransparentSurface } from '@/themes/color_schemes';
import { cssVar } from '@/themes/theme_css_variables';
import { CopingToolStates, type CheckInEmotion } from '../states/coping_tool_states';

export const retryLabel = 'Retry';

const Page = styled('main')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
});

const Circle = styled('div')({
  width: 59.2,
  height: 62.06,
  padding: 14,
  boxSizing: 'border-box',
  borderRadius: '50%',
  backgroundColor: cssVar('primary'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export interface ClickingEmotionAnimateProps {
  emotion: CheckInEmotion;
}

export default function ClickingEmotionAnimate({ emotion }: ClickingEmotionAnimateProps) {
  const container = useContainer();
  const navigator = useAppNavigator();
  const suggestion = useWatch(CopingToolStates.suggestionProvider);
  useWatch(CopingToolStates.suggestionProgress);
  const isFetching = useWatch(CopingToolStates.isFetchingProvider);
  const background = isTransparentSurface(useTheme().scheme) ? cssVar('tertiaryFixedDim') : cssVar('surface');

  // The fetching flag as last drawn decides what leaving means.
  const fetchingWhenDrawn = useRef(isFetching);
  useEffect(() => {
    fetchingWhenDrawn.current = isFetching;
  });

  useEffect(() => {
    unawaited(container.notifier(CopingToolStates.suggestionProvider).getSuggestionOnEmotion(emotion), 'the wait screen’s check-in');
    unawaited(container.notifier(CopingToolStates.suggestionProgress).getProgress(), 'loading the coping progress');
    // Once per opening of the page, for the emotion it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePopGuard(() => {
    if (fetchingWhenDrawn.current) container.notifier(CopingToolStates.isGoBackBeforFinishProvider).set(true);
    navigator.pop();
  });

  const retry = () => unawaited(container.notifier(CopingToolStates.suggestionProvider).getEmotionOnId(emotion), 'the emotion check-in');

  return (
    <Page sx={{ backgroundColor: background }} data-testid="click-emotion-page" data-fetching={isFetching}>
      <Circle>{cachedNetworkImage(emotion.imagePath, '100%', '100%')}</Circle>
      <Button variant="text" disabled={isFetching} onClick={retry} sx={{ minHeight: 36, minWidth: 64 }}>
        {isFetching ? (
          <LinearProgress aria-label="Checking in" sx={{ width: 35, height: 2 }} />
        ) : suggestion instanceof DataFailed ? (
          retryLabel
        ) : null}
      </Button>
    </Page>
  );
}
