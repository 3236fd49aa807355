/**
 * One page of the suggestion pager: the category's header (its pictures turning, a gradient,
 * the title and, once the category is complete today, a badge) over its contents.
 */
import { styled } from '@mui/material/styles';
import { isDataSuccess } from '@/core/api/data_state';
import { useWatch } from '@/core/state/provider_hooks';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar, type ThemeColor } from '@/themes/theme_css_variables';
import type { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { CopingToolStates } from '../states/coping_tool_states';
import { CheckCircleIcon } from './coping_icons';
import { CopingTexts } from './coping_texts';
import { GridTypeContentCard } from './grid_type_content_card';
import { HeaderCarousel } from './header_carousel';
import { ListTypeContentCard } from './list_type_content_card';

/**
 * Each key is also a property name of SuggestionEntity and of CopingProgressEntity, which are
 * indexed with it below. Renaming one means renaming it in all three places.
 */
export type CategoryKey = 'music' | 'podcast' | 'workout' | 'meditation';

/**
 * What sets one category's page apart from the others. badgeCircle is used twice: as the badge's
 * background and as the colour of the check mark, so that the mark looks cut out of the icon.
 */
export interface CategorySpec {
  readonly key: CategoryKey;
  readonly defaultTitle: string;
  readonly headerHeight: number;
  readonly gap: number;
  readonly layout: 'list' | 'grid';
  readonly gradient: ThemeColor;
  readonly badgeCircle: ThemeColor;
  readonly badgeIcon: ThemeColor;
}

/** The four categories in the pager's order. "backdrop" is the surface, or tertiaryFixedDim where the surface is see-through. */
export const categorySpecs: readonly CategorySpec[] = [
  { key: 'music', defaultTitle: CopingTexts.musicTitle, headerHeight: 160, gap: 10, layout: 'list', gradient: 'backdrop', badgeCircle: 'primary', badgeIcon: 'onPrimary' },
  { key: 'podcast', defaultTitle: CopingTexts.podcastTitle, headerHeight: 200, gap: 15, layout: 'grid', gradient: 'backdrop', badgeCircle: 'primary', badgeIcon: 'onPrimary' },
  { key: 'workout', defaultTitle: CopingTexts.workoutTitle, headerHeight: 160, gap: 10, layout: 'list', gradient: 'onPrimary', badgeCircle: 'primary', badgeIcon: 'onPrimary' },
  { key: 'meditation', defaultTitle: CopingTexts.meditationTitle, headerHeight: 160, gap: 10, layout: 'list', gradient: 'backdrop', badgeCircle: 'onPrimary', badgeIcon: 'onTertiaryFixed' },
];

/**
 * null stands for a category that is missing, as opposed to an empty list, which is a category
 * without contents.
 */
export function contentsOf(suggestion: SuggestionEntity, key: CategoryKey): readonly ContentEntity[] | null {
  return suggestion[key];
}

/**
 * The default title steps in for null or undefined only; an empty title from the suggestion is
 * kept as it is.
 */
export function titleOf(suggestion: SuggestionEntity, spec: CategorySpec): string {
  const titles = { music: suggestion.musicTitle, podcast: suggestion.podcastTitle, workout: suggestion.workoutTitle, meditation: suggestion.meditationTitle };
  return titles[spec.key] ?? spec.defaultTitle;
}

/** The suggestions of the latest check-in when it succeeded, else none. */
export function suggestionsOf(state: ReturnType<typeof useSuggestionState>): SuggestionEntity | null {
  // While there is no state yet, or it is anything but a success, this gives null, and the pages
  // draw nothing.
  return state && isDataSuccess(state) ? state.data : null;
}

export function useSuggestionState() {
  return useWatch(CopingToolStates.suggestionProvider);
}

/**
 * Mixing with transparent gives the colour at that opacity: 5 yields 5% of it. The mix is left to
 * CSS because the colour is a CSS variable whose value is not known here.
 */
function shade(color: ThemeColor, percent: number): string {
  return `color-mix(in srgb, ${cssVar(color)} ${percent}%, transparent)`;
}

const Page = styled('section')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });

const Header = styled('div')({ position: 'relative', flexShrink: 0, borderRadius: '10px 10px 0 0', overflow: 'hidden' });

/**
 * Veil and Title lie over the carousel; pointerEvents none lets touches pass through them to the
 * pictures.
 */
const Veil = styled('div')({ position: 'absolute', inset: 0, borderRadius: '10px 10px 0 0', pointerEvents: 'none' });

const Title = styled('h3')({
  position: 'absolute',
  inset: 0,
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(19),
  fontWeight: 400,
  color: cssVar('primaryFixed'),
  textShadow: '2px 2px 3px black',
  pointerEvents: 'none',
});

const Badge = styled('span')({
  position: 'absolute',
  top: 5,
  right: 5,
  display: 'flex',
  padding: 2,
  borderRadius: '50%',
  boxShadow: '2px 2px 3px black',
});

const Contents = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

/**
 * Draws nothing without a successful suggestion. Both watches must stay above the early return,
 * since React needs the same hooks in the same order at each render.
 */
export function SuggestionCategoryPage({ spec }: { spec: CategorySpec }) {
  const suggestion = suggestionsOf(useSuggestionState());
  const progress: CopingProgressEntity | null = useWatch(CopingToolStates.suggestionProgress);
  // A missing category becomes an empty list, so the carousel and the cards below can rely on
  // getting an array.
  const contents = suggestion ? (contentsOf(suggestion, spec.key) ?? []) : [];
  if (!suggestion) return null;
  // The comparison with true also covers progress that is still null: no badge then.
  const complete = progress?.[spec.key].isCompleted === true;
  // Seven stops without positions spread evenly, one every sixth of the height. The colour stays
  // at 5% down to two thirds, then rises to 50% at five sixths and 90% at the bottom edge. In a
  // header 160 high the rise begins at about 107.
  const stops = [5, 5, 5, 5, 5, 50, 90].map((percent) => shade(spec.gradient, percent)).join(', ');
  return (
    <Page data-testid={`category-${spec.key}`} aria-label={titleOf(suggestion, spec)}>
      <Header sx={{ height: spec.headerHeight }}>
        <HeaderCarousel contents={contents} />
        <Veil sx={{ backgroundImage: `linear-gradient(to bottom, ${stops})` }} />
        <Title>{titleOf(suggestion, spec)}</Title>
        {complete && (
          <Badge data-testid="completion-badge" sx={{ backgroundColor: cssVar(spec.badgeCircle) }} aria-label="Completed today" role="img">
            <CheckCircleIcon size={20} color={cssVar(spec.badgeIcon)} checkColor={cssVar(spec.badgeCircle)} />
          </Badge>
        )}
      </Header>
      <Contents sx={{ mt: `${spec.gap}px` }}>
        {spec.layout === 'grid' ? <GridTypeContentCard contents={contents} /> : <ListTypeContentCard contents={contents} />}
      </Contents>
    </Page>
  );
}

/**
 * The assertion holds because categorySpecs has an entry for each of the four keys. A new key
 * needs its entry too, as the compiler will not report a missing one here.
 */
const byKey = (key: CategoryKey) => categorySpecs.find((spec) => spec.key === key)!;

/**
 * This and the three components below take no props, so the pager can keep them in a table and
 * render them all alike.
 */
export function SuggestionMusicContents() {
  return <SuggestionCategoryPage spec={byKey('music')} />;
}

export function SuggestionPodcastContents() {
  return <SuggestionCategoryPage spec={byKey('podcast')} />;
}

export function SuggestionWorkoutContents() {
  return <SuggestionCategoryPage spec={byKey('workout')} />;
}

export function SuggestionMeditationContents() {
  return <SuggestionCategoryPage spec={byKey('meditation')} />;
}
