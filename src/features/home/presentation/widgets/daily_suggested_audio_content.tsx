/**
 * The Home header's row of today's suggestions: large cards that open their item, with a
 * play control that starts the audio at once and marks its card with a small visualiser.
 */
import { styled } from '@mui/material/styles';
import { audioRouteProvider, playbackHooks } from '@/core/audio/playback_hooks';
import type { ProviderRef } from '@/core/state/provider_container';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { DoubleExtension } from '@/core/utils/double_extension';
import { ClockIcon, PlayIcon } from '@/core/utils/widgets/app_icons';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { DailySuggestedAudioEntity } from '@/features/home/domain/entities/daily_suggested_audio_entity';
import { DailySuggestedAudioStates } from '../states/daily_suggested_audio_states';
import './music_visualizer.css';

/** The prefix of the audio route that marks a card of this row as the one started last. */
export const dailyAudioRoute = 'dailyAudioList';

/**
 * Also the width given to the cover picture and to the skeleton, so placeholders and cards take
 * equal space.
 */
const cardWidth = 300;
const rowHeight = 190;

/**
 * Mandatory snapping works with the cards' start alignment: a sideways scroll comes to rest on a
 * card's edge, not between two cards.
 */
const Row = styled('div')({
  height: rowHeight,
  display: 'flex',
  gap: 16,
  // The padding is inside the row's height, so the cards are 20 lower than the row.
  padding: 10,
  boxSizing: 'border-box',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
});
const Placeholder = styled('div')({
  flex: `0 0 ${cardWidth}px`,
  height: '100%',
  borderRadius: 16,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'flex-end',
});
/**
 * The flex basis neither grows nor shrinks; with shrinking allowed, the cards would be squeezed
 * into the row instead of overflowing it and making it scroll. The relative position anchors the
 * cover, the darkening and the content, which are stacked in the order they are drawn.
 */
const Card = styled('div')({
  position: 'relative',
  flex: `0 0 ${cardWidth}px`,
  height: '100%',
  borderRadius: 16,
  overflow: 'hidden',
  cursor: 'pointer',
  scrollSnapAlign: 'start',
  color: '#FFFFFF',
});
const Cover = styled('div')({ position: 'absolute', inset: 0 });
/**
 * Lies over the cover and under the content, so the white name and length at the bottom stay
 * readable on a bright picture.
 */
const Darken = styled('div')({ position: 'absolute', inset: 0, backgroundImage: 'linear-gradient(to bottom, transparent, #000000)' });
const Content = styled('div')({
  position: 'absolute',
  inset: 0,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
const TopRow = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Type = styled('span')({ fontFamily: AppFonts.arial, fontSize: fs(15) });
const Badge = styled('span')({
  width: 44,
  height: 15,
  borderRadius: 3,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: fs(13),
  lineHeight: 1,
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 70%, transparent)`,
});
const BottomRow = styled('div')({ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' });
/**
 * Five sevenths of the width inside the padding: 300 less 24 leaves 276, so about 197 px for the
 * texts and the rest for the play control.
 */
const Texts = styled('div')({ width: `${(5 / 7) * 100}%`, display: 'flex', flexDirection: 'column', gap: 4 });
const Name = styled('span')({
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(17),
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/**
 * The minimum height keeps this line's place when the duration is null and nothing is drawn in it,
 * so the name sits at the same height on every card.
 */
const Length = styled('span')({ display: 'flex', alignItems: 'center', gap: 4, fontSize: fs(13), minHeight: '1.2em' });
const PlayControl = styled('button')({
  display: 'flex',
  padding: 0,
  border: 0,
  background: 'none',
  color: '#FFFFFF',
  cursor: 'pointer',
});

/**
 * The three empty bars get their look from the imported style sheet through the class name, so the
 * two must change together. It is hidden from assistive technology because the button around it
 * already has a label.
 */
export function MusicVisualizer() {
  return (
    <span className="vl-music-visualizer" data-testid="music-visualizer" aria-hidden>
      <span />
      <span />
      <span />
    </span>
  );
}

/** The play control: the audio starts at once, and this card becomes the one marked. */
export function playDailyItem(ref: ProviderRef, item: DailySuggestedAudioEntity): void {
  // If no handler is registered under this name nothing is opened, yet the route below is still
  // set and the card marked.
  playbackHooks.get('openContentItem')?.(item, { playControl: true });
  // The card compares the watched route with the prefix followed by the id, "dailyAudioList7" for
  // id 7, so the id and prefix given here have to yield that same text.
  ref.notifier(audioRouteProvider.get()).setRoute(String(item.id), dailyAudioRoute);
}

export function DailySuggestedAudioCard({ item }: { item: DailySuggestedAudioEntity }) {
  const container = useContainer();
  // Each card watches the shared route, so when another card is started the earlier one redraws
  // and changes its visualiser back to the play icon.
  const route = useWatch(audioRouteProvider.get());
  // The cover image stands in only when the background address is an empty text.
  const picture = item.backgroundImage !== '' ? item.backgroundImage : item.coverImage;
  // The card's own tap passes no playControl and sets no route here, so opening an item this way
  // does not by itself move the visualiser.
  return (
    <Card data-testid="daily-audio-card" data-id={item.id} onClick={() => playbackHooks.get('openContentItem')?.(item)}>
      <Cover>{cachedNetworkImage(picture, '100%', cardWidth)}</Cover>
      <Darken />
      <Content>
        <TopRow>
          <Type>{item.type.replaceAll('_', ' ').toUpperCase()}</Type>
          {item.isNew && <Badge data-testid="daily-audio-new">New</Badge>}
        </TopRow>
        <BottomRow>
          <Texts>
            <Name>{item.name}</Name>
            <Length data-testid="daily-audio-length">
              {item.duration !== null && <ClockIcon size={12} />}
              {item.duration !== null ? DoubleExtension.toDuration(item.duration) : ''}
            </Length>
          </Texts>
          {item.type !== 'ARTICLE' && (
            <PlayControl
              type="button"
              aria-label={`Play ${item.name}`}
              data-testid="daily-audio-play"
              onClick={(event) => {
                // The button lies inside the card; without this the click would bubble up and open
                // the item a second time, without playControl.
                event.stopPropagation();
                playDailyItem(container, item);
              }}
            >
              {route === `${dailyAudioRoute}${item.id}` ? <MusicVisualizer /> : <PlayIcon size={25} color="#FFFFFF" />}
            </PlayControl>
          )}
        </BottomRow>
      </Content>
    </Card>
  );
}

/**
 * Only null, the state before an answer, shows the six placeholders. A loaded but empty list gives
 * a row without cards that still keeps its full height, so the header's layout stays the same.
 */
export function DailySuggestedAudioContent() {
  const list = useWatch(DailySuggestedAudioStates.dailySuggestedAudioState);
  return (
    <Row data-testid="daily-audio-row">
      {list === null
        ? [0, 1, 2, 3, 4, 5].map((key) => (
            <Placeholder key={key} data-testid="daily-audio-placeholder">
              <TextLoaderSkeleton width={cardWidth} />
            </Placeholder>
          ))
        : list.data.map((item) => <DailySuggestedAudioCard key={item.id} item={item} />)}
    </Row>
  );
}
