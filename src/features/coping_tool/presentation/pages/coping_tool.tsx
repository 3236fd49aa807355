/**
 * The coping tool ("/coping_tool"): today's emotion in the bar, the check-in's quote and its
 * suggested contents by category. A pull asks for both again and lets go at once; the
 * screen redraws as the answers arrive.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { CopingToolStates, type CheckInEmotion } from '../states/coping_tool_states';
import { CopingTexts } from '../widgets/coping_texts';
import { EmotionQuote } from '../widgets/emotion_quote';
import { SuggestionContents } from '../widgets/suggestion_contents';

export interface CopingToolProps {
  emotion: CheckInEmotion;
}

const Page = styled('div')({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: cssVar('backdrop') });

const Feeling = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, marginRight: 10 });

const FeelingText = styled('span')({ fontSize: fs(16), fontWeight: 500, color: cssVar('onSurface') });

/**
 * With border-box the padding counts inside the 35 pixels: 35 − 2 × 8 leaves 19, the size at which
 * the picture is drawn.
 */
const EmotionSquare = styled('span')({
  width: 35,
  height: 35,
  padding: 8,
  boxSizing: 'border-box',
  borderRadius: 10,
  backgroundColor: cssVar('primary'),
  display: 'flex',
});

/**
 * A flex item does not shrink below its content by default; minHeight 0 lets this area stay within
 * the space left under the bar.
 */
const Body = styled('div')({ flex: 1, minHeight: 0 });

const Column = styled('div')({ height: '100%', display: 'flex', flexDirection: 'column' });

/**
 * Reads no check-in state itself. The quote and the contents are rendered without props, so new
 * answers do not have to pass through this component.
 */
export default function CopingTool({ emotion }: CopingToolProps) {
  const navigator = useAppNavigator();
  const container = useContainer();

  // Starts both requests without waiting, so neither delays the other. It uses
  // getSuggestionOnEmotion, not the getEmotionOnId run behind the wait screen's "Retry".
  const refresh = () => {
    unawaited(container.notifier(CopingToolStates.suggestionProvider).getSuggestionOnEmotion(emotion), 'refreshing the suggestions');
    unawaited(container.notifier(CopingToolStates.suggestionProgress).getProgress(), 'refreshing the coping progress');
  };

  // The key is needed because the element is passed inside an array of actions. The transition
  // name comes from the emotion's id, for example "emotion-3"; the browser pairs elements of the
  // same name across a view transition, so a name may occur only once on the page at a time.
  const feeling = (
    <Feeling key="feeling">
      <FeelingText>{CopingTexts.yourFeelings}</FeelingText>
      <EmotionSquare data-testid="emotion-square" sx={{ viewTransitionName: `emotion-${emotion.id}` }}>
        {cachedNetworkImage(emotion.imagePath, 19, 19)}
      </EmotionSquare>
    </Feeling>
  );

  return (
    <Page data-testid="coping-tool">
      {customAppBar(navigator, '', { actions: [feeling] })}
      <Body>
        <PullToRefresh onRefresh={refresh}>
          <Column>
            <EmotionQuote />
            <SuggestionContents />
          </Column>
        </PullToRefresh>
      </Body>
    </Page>
  );
}
