/** The guided videos: the shimmer while they load with the loading display, then one card per video. */
import { styled } from '@mui/material/styles';
import { useEffect } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useLoadStatus } from '@/core/state/load_notifier';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { GuideVideosListStates } from '../states/guide_videos_list_states';
import { GuidedVideoCard } from '../widgets/guided_video_card';
import { GuidedVideosShimmer } from '../widgets/guided_videos_shimmer';

/** How long after it is first shown the list starts its load. */
export const firstLoadDelayMs = 200;

export const emptyListText = 'We are improving. Please come back.\n Update are available soon.';

const Empty = styled('p')({
  margin: 0,
  paddingTop: 48,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  fontFamily: AppFonts.base,
  fontSize: fs(15),
  color: cssVar('onSurface'),
});
const RefreshableList = styled(PullToRefresh)({ flex: 1, minHeight: 0, height: 'auto' });

export default function GuidedVideosListScreen() {
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const list = useWatch(GuideVideosListStates.guideVideosListState);
  const loading = useWatch(GuideVideosListStates.gettingDataState);
  const notifier = useNotifier(GuideVideosListStates.guideVideosListState);
  const status = useLoadStatus(GuideVideosListStates.guideVideosListState);

  // _GuideVideosListScreenState.fetchData: the first load, 200 ms after the list is shown (none once it is gone).
  useEffect(() => {
    const timer = setTimeout(() => unawaited(notifier.getGuideVideosList(), 'loading the guided videos'), firstLoadDelayMs);
    return () => clearTimeout(timer);
  }, [notifier]);

  let content;
  if (loading) content = <GuidedVideosShimmer />;
  else if (list === null || list.data.length === 0) content = <Empty data-testid="guided-videos-empty">{emptyListText}</Empty>;
  else {
    content = (
      <div data-testid="guided-videos-list">
        {list.data.map((video) => (
          <GuidedVideoCard key={video.id} video={video} />
        ))}
      </div>
    );
  }

  return (
    <ScreenColumn data-testid="guided-videos-screen" data-load-status={status}>
      {customAppBar(navigator, texts.breathingTitle, { isTitleCentered: true })}
      <RefreshableList
        onRefresh={() => {
          // No shimmer for a pull: the header closes at once and the cards redraw when the answer comes.
          unawaited(notifier.getGuideVideosDataList(), 'reloading the guided videos');
        }}
      >
        {content}
      </RefreshableList>
    </ScreenColumn>
  );
}
