/**
 * The article reader ("/markdown"): the article's markdown under its name. Opened from the
 * coping tool it counts the minimal reading time; once that has passed a star offers the
 * rating, and leaving asks for it first.
 */
import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import { playbackHooks } from '@/core/audio/playback_hooks';
import { useAppNavigator, usePopGuard, useRouteState } from '@/core/routes/navigator_view';
import { useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { StarIcon } from '@/core/utils/widgets/app_icons';
import { appBarHeight, customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { cssVar } from '@/themes/theme_css_variables';
import { MeditationStates } from '../states/meditation_states';
import { MarkdownView } from '../widgets/markdown_view';
import { useMinimalReadingTime } from '../widgets/reading_timer';

export interface MarkdownPageProps {
  id: number;
  fileUrl: string;
  title: string;
  isFromCoping: boolean;
}

export const markdownBackgroundAsset = 'assets/images/markdown_background.svg';

const Page = styled('div')({ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: cssVar('surface') });
const Top = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 });
const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: cssVar('onSurface'),
});
const Decoration = styled('span')({
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  right: 10,
  width: 100,
  height: 200,
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 15%, transparent)`,
  maskImage: `url("${assetUrl(markdownBackgroundAsset)}")`,
  maskSize: '100% 100%',
  WebkitMaskImage: `url("${assetUrl(markdownBackgroundAsset)}")`,
  WebkitMaskSize: '100% 100%',
  pointerEvents: 'none',
});
const Scroll = styled('div')({ position: 'absolute', top: 76, left: 0, right: 0, bottom: 0, overflowY: 'auto', padding: '0 16px' });
const Star = styled(Fab)({
  position: 'absolute',
  right: 16,
  bottom: 16,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  '&:hover': { backgroundColor: cssVar('primary') },
});

/** The coping tool's rating dialog, as the composition root installed it; answers when it closes. */
async function showRating(id: number): Promise<void> {
  await playbackHooks.get('showRatingDialog')?.(id);
}

export default function MarkdownPage({ id, fileUrl, title, isFromCoping }: MarkdownPageProps) {
  const navigator = useAppNavigator();
  const { pageKey } = useRouteState();
  const content = useWatch(MeditationStates.markdownContentState(fileUrl));
  const reached = useMinimalReadingTime(isFromCoping);
  const leaving = useRef(false);

  /** Rating first (awaited) once the reading time has passed, then back; a second back meanwhile is ignored. */
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    const steps = async () => {
      try {
        if (reached) await showRating(id);
        // The rating may have replaced this page already (going back to the coping tool): then there is nothing to close.
        if (navigator.entries.at(-1)?.key === pageKey) navigator.pop();
      } finally {
        leaving.current = false;
      }
    };
    unawaited(steps(), 'leaving the article');
  };
  usePopGuard(leave);

  let body;
  if (content.status === 'loading') body = <Centre>{loaderWidget({ color: cssVar('onSurface') })}</Centre>;
  else if (content.status === 'error') body = <Centre data-testid="markdown-error">Failed to load content.</Centre>;
  else {
    body = (
      <>
        <Decoration data-testid="markdown-background" />
        <Scroll>
          <MarkdownView text={content.text} />
        </Scroll>
      </>
    );
  }

  return (
    <Page data-testid="markdown-page" data-status={content.status}>
      {body}
      <Top sx={{ height: appBarHeight }}>{customAppBar(navigator, title, { isTitleCentered: true, onPressed: leave })}</Top>
      {reached && (
        <Star aria-label="Rate this article" onClick={() => unawaited(showRating(id), 'showing the rating')}>
          <StarIcon size={26} />
        </Star>
      )}
    </Page>
  );
}
