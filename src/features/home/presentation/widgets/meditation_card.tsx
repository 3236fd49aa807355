/*
 * Draws one meditation as a fixed-size card, with the cover on the left and the texts beside it.
 * It has no tap handling and no state of its own: everything comes from the item passed in.
 */
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { MeditationEntity } from '@/features/home/domain/entities/content_list_entities';
import { DurationLabel, TwoLineName } from './content_card_parts';

const Card = styled('div')({ display: 'flex', width: 360, maxWidth: '100%', height: 110, borderRadius: 12, overflow: 'hidden', color: cssVar('onSurface') });
const Cover = styled('span')({ flexShrink: 0, width: 110, height: 110, borderRadius: 12, overflow: 'hidden', backgroundColor: cssVar('onSurface') });
const Texts = styled('span')({ padding: 8, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' });
/**
 * The width is what the card leaves over: 360 − 110 for the cover − 2 × 8 of padding = 234.
 */
const Name = styled(TwoLineName)({ width: 234, maxWidth: '100%', fontWeight: 400 });
const Facts = styled('span')({ display: 'flex', alignItems: 'center', gap: 5 });
const Type = styled('span')({
  padding: '1px 5px',
  borderRadius: 4,
  fontSize: fs(11),
  color: cssVar('onPrimary'),
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 80%, transparent)`,
});

/** A meditation: its cover, name and, only when it has a length, the length and the type. Its list opens it. */
export function MeditationCard({ item }: { item: MeditationEntity }) {
  // The check is against null, not truthiness, so a length of 0 still shows the facts line with
  // the length and the type.
  return (
    <Card data-testid="meditation-card">
      <Cover>{cachedNetworkImage(item.coverImagePath, 110, 110)}</Cover>
      <Texts>
        <Name>{item.name}</Name>
        {item.duration !== null && (
          <Facts>
            <DurationLabel duration={item.duration} filledClock />
            <Type data-testid="tag-card">{item.type}</Type>
          </Facts>
        )}
      </Texts>
    </Card>
  );
}
