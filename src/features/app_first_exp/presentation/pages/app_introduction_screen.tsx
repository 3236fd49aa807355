/**
 * The welcome page after the assessment (route "/app_introduction"), shown until it has
 * been gone through once on this device: tell how you feel (a tap starts the check-in for
 * that emotion at once), or skip to the main screen.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { appGradient, ScrollColumn } from '@/core/utils/widgets/layout_parts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { startCheckIn } from '@/features/coping_tool/presentation/states/coping_tool_states';
import {
  skipAppIntroduction,
  startWithEmotion,
  type EmotionCheckInStarter,
  type IntroductionEmotion,
} from '../states/introduction_actions';
import { EmotionStates } from '@/features/home/presentation/states/emotion_states';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { IntroductionButton, IntroductionContent } from '../widgets/introduction_button';

export const welcomeHeading = 'Veloria မှကြိုဆိုပါတယ်';
/**
 * The line break and the blank after it reach the screen only because `Line` sets `pre-wrap`. The
 * page test compares the paragraph's raw text with this constant, so blanks count too.
 */
export const welcomeLine = 'စိတ်အေးချမ်းမူကို ရှာဖွေလိုက်ရအောင်\n သင့်ရဲ့လက်ရှိခံစားချက်ကို ပြောပြပြီး ခရီးစတင်လိုက်ပါ';
export const skipLabel = 'ကျော်မည်';

/** The emotions of the content library, null while they are not loaded (its first read starts the load). */
function useEmotions(): readonly IntroductionEmotion[] | null {
  // Both a missing state and a state without data end as null, never undefined, which is what the
  // view's `emotions` type asks for.
  return useWatch(EmotionStates.emotionState)?.data ?? null;
}

/** The check-in after an emotion's page has opened: the same steps as every other entry point. */
const checkIn: EmotionCheckInStarter = startCheckIn;

/**
 * The view gets everything through these props and touches neither navigator nor container, so a
 * test can feed it a plain list. A null list draws an empty panel, while the heading and the skip
 * button are still there.
 */
export interface AppIntroductionViewProps {
  emotions: readonly IntroductionEmotion[] | null;
  onEmotion: (emotion: IntroductionEmotion) => void;
  onSkip: () => void;
}

/**
 * The grid column sets the width and the ratio makes the height equal to it. In a window 400 px
 * wide the panel is 360 px, so a cell is about 120 by 120 px.
 */
const Cell = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', aspectRatio: '1' });

/**
 * With `border-box` the padding is taken from inside the given size: 59.2 - 28 leaves 31.2 px of
 * width and 62.06 - 28 leaves 34.06 px of height for the picture.
 */
const EmotionButton = styled('button')({
  width: 59.2,
  height: 62.06,
  padding: 14,
  border: 0,
  borderRadius: 16,
  boxSizing: 'border-box',
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 95%, transparent)`,
  cursor: 'pointer',
});

const EmotionName = styled('span')({
  marginTop: 5,
  fontFamily: 'MyanmarAngoun, var(--vl-font-base)',
  fontSize: fs(15),
  color: cssVar('onSurface'),
  textShadow: '2px 2px 3px #BFA2A2',
});

/**
 * The 70vw width and the two 10vw side margins add up to 90vw, the width of the emotion panel
 * below.
 */
const Heading = styled('h1')({
  width: '70vw',
  margin: '15vh 10vw 16px',
  fontFamily: 'MyanmarRegular, var(--vl-font-base)',
  fontSize: fs(20),
  fontWeight: 700,
  lineHeight: 2,
  color: cssVar('onPrimary'),
});

const Line = styled('p')({ margin: 0, fontSize: fs(15), color: cssVar('onPrimary'), whiteSpace: 'pre-wrap' });

const PanelGap = styled('div')({ height: '5vh' });

/**
 * The height is fixed, so a long list scrolls inside the panel: with 120 px cells three rows take
 * 360 px and a fourth (480 px) overflows. `alignContent: 'start'` keeps a few rows at the top
 * instead of stretching them over the 400 px.
 */
const EmotionPanel = styled('div')({
  width: '90vw',
  height: 400,
  borderRadius: 12,
  boxShadow: `0 0 5px ${cssVar('primary')}`,
  backgroundImage: appGradient,
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  alignContent: 'start',
});

/**
 * The visible name stands outside the button, so `aria-label` gives the button its accessible
 * name; the page test finds the tile by it.
 */
function EmotionCell({ emotion, onTap }: { emotion: IntroductionEmotion; onTap: () => void }) {
  return (
    <Cell>
      <EmotionButton type="button" aria-label={emotion.name} onClick={onTap}>
        {cachedNetworkImage(emotion.imagePath, '100%', '100%')}
      </EmotionButton>
      <EmotionName>{emotion.name}</EmotionName>
    </Cell>
  );
}

/**
 * The list's ids serve as React keys and so must be distinct. Each tile hands back its whole
 * emotion object, not just the id, because the check-in page receives that object as its `extra`.
 */
export function AppIntroductionView({ emotions, onEmotion, onSkip }: AppIntroductionViewProps) {
  return (
    <AuthBackground
      child={
        <ScrollColumn>
          <IntroductionContent>
            <Heading>{welcomeHeading}</Heading>
            <Line>{welcomeLine}</Line>
            <PanelGap />
            <EmotionPanel data-testid="emotion-panel">
              {emotions?.map((emotion) => (
                <EmotionCell key={emotion.id} emotion={emotion} onTap={() => onEmotion(emotion)} />
              ))}
            </EmotionPanel>
          </IntroductionContent>
          <IntroductionButton label={skipLabel} onClick={onSkip} />
        </ScrollColumn>
      }
    />
  );
}

/**
 * Hooks can't be called from a click handler, so navigator and container are fetched while
 * rendering and handed to the actions as one context. The check-in goes in as an argument, which
 * lets the actions' test put a recording function in its place.
 */
export default function AppIntroductionScreen() {
  const navigator = useAppNavigator();
  const container = useContainer();
  const emotions = useEmotions();
  const context = { navigator, container };
  return (
    <AppIntroductionView
      emotions={emotions}
      onEmotion={(emotion) => startWithEmotion(context, emotion, checkIn)}
      onSkip={() => skipAppIntroduction(context)}
    />
  );
}
