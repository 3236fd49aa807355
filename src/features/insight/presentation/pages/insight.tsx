/**
 * The Insight tab: today's emotion with the average completion of its coping suggestions
 * (or an invitation to record it), and cards to guided breathing, journaling and meditation.
 * It keeps nothing of its own: what it shows follows the coping and emotion states.
 */
import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { navigatorKey } from '@/core/routes/navigator_key';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { showAppBottomSheet } from '@/core/routes/overlay_routes';
import type { ProviderContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { cssVar } from '@/themes/theme_css_variables';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import { todaysEmotionOf, type CatalogueEmotion } from '@/features/coping_tool/domain/entities/todays_emotion';
import { EmotionSheet } from '../widgets/emotion_sheet';
import { buildCard, buildProgressCard } from '../widgets/insight_cards';
import { InsightTexts } from '../widgets/insight_texts';

/** What the tab reads and starts of the coping and emotion features; the tab shell hands it over. */
export interface InsightSources {
  /**
   * Null while the progress is being fetched; the bar then stands at 0.
   */
  readonly progress: StateNotifierProvider<StateNotifier<CopingProgressEntity | null>>;
  readonly emotions: StateNotifierProvider<StateNotifier<{ readonly data: readonly CatalogueEmotion[] } | null>>;
  /**
   * The id of today's emotion. A number that matches nothing in the catalogue, such as -1, leaves
   * the tab on its check-in card.
   */
  readonly selected: StateNotifierProvider<StateNotifier<number>>;
  /** A new check-in for a picked emotion: the wait screen and the recorded emotion. */
  readonly newCheckIn: (navigator: AppNavigator, container: ProviderContainer, emotion: CatalogueEmotion) => void;
  /** Today's check-in once more, for today's emotion of the catalogue. */
  readonly reopenCheckIn: (navigator: AppNavigator, container: ProviderContainer, emotions: readonly CatalogueEmotion[]) => void;
}

export const insightBackgroundAsset = 'assets/images/markdown_background.svg';

const Page = styled('div')({ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' });

/**
 * The picture serves as a mask, so it gives only the shape, and the colour follows the theme at
 * 20% strength. Without `pointerEvents: 'none'` the decoration could catch taps meant for what
 * lies beneath it.
 */
const Decoration = styled('span')({
  position: 'absolute',
  top: 0,
  right: 20,
  width: 60,
  height: 70,
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 20%, transparent)`,
  maskImage: `url("${assetUrl(insightBackgroundAsset)}")`,
  maskSize: '100% 100%',
  WebkitMaskImage: `url("${assetUrl(insightBackgroundAsset)}")`,
  WebkitMaskSize: '100% 100%',
  pointerEvents: 'none',
});

/**
 * `minHeight: 0` lets this flex child become smaller than its contents, so the cards scroll in
 * here; otherwise the page, which hides its overflow, would cut off the last ones. Being
 * positioned and later in the document, the list is painted over the decoration.
 */
const Cards = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '10px 16px 24px',
});

export default function Insight({ sources }: { sources: InsightSources }) {
  const navigator = useAppNavigator();
  const container = useContainer();
  const progress = useWatch(sources.progress);
  const emotionList = useWatch(sources.emotions);
  const selected = useWatch(sources.selected);
  const emotions = emotionList?.data ?? null;
  // The sheet shows the list as it stood when the tab was last drawn.
  const drawnEmotions = useRef(emotions);
  // Renewed on each render, so a tap on the card reads the latest drawn list.
  drawnEmotions.current = emotions;

  // Derived on each render from the catalogue and the id, not stored, so a change in either one
  // swaps the first card by itself.
  const today = todaysEmotionOf(emotions, selected);

  // Reads the list once, at the tap, and the sheet's builder keeps that value. A sheet opened on
  // null therefore keeps its placeholders even if the catalogue loads meanwhile, and opening it
  // again shows the tiles.
  const openSheet = () => {
    const shown = drawnEmotions.current;
    // Takes `close` first and the emotion later, because `close` exists only once the sheet is
    // being built.
    const pick = (close: () => void) => (emotion: CatalogueEmotion) => {
      // Closing comes before the check-in starts: the routine pushes a page, which must land on
      // the tab's stack and not on top of the open sheet.
      close();
      // Looked up at the moment of the pick. If there is no navigator at that time, the sheet
      // still closes but no check-in starts and nothing is recorded.
      const root = navigatorKey.currentState;
      if (root) sources.newCheckIn(root, container, emotion);
    };
    unawaited(showAppBottomSheet(null, (close) => <EmotionSheet emotions={shown} onPick={pick(() => close())} />), 'showing the check-in sheet');
  };

  const reopen = () => {
    // Passes the list of the current render, not the one in the ref. Without a loaded catalogue a
    // tap does nothing, as there would be no emotion to look up.
    if (emotions) sources.reopenCheckIn(navigator, container, emotions);
  };

  return (
    <Page data-testid="insight-tab">
      <Decoration data-testid="insight-background" />
      {customAppBar(navigator, InsightTexts.appBarTitle, { leading: false })}
      <Cards>
        {today
          ? buildProgressCard(reopen, progress, today)
          : buildCard(InsightTexts.checkInTitle, InsightTexts.checkInDescription, 'assets/icons/insight/card_1.svg', openSheet, 'check-in-card')}
        {buildCard(
          InsightTexts.breathingTitle,
          InsightTexts.breathingDescription,
          'assets/icons/insight/card_5.svg',
          () => unawaited(navigator.push('/guide_videos_list'), 'opening the guided videos'),
          'breathing-card',
        )}
        {buildCard(
          InsightTexts.journalingTitle,
          InsightTexts.journalingDescription,
          'assets/icons/insight/card_3.svg',
          () => unawaited(navigator.push('/journaling'), 'opening the notes'),
          'journaling-card',
        )}
        {buildCard(
          InsightTexts.meditationTitle,
          InsightTexts.meditationDescription,
          'assets/icons/insight/card_2.svg',
          () => ToastHelper.showToast(InsightTexts.comingSoon),
          'meditation-card',
        )}
      </Cards>
    </Page>
  );
}
