/**
 * The Discover tab's category chips, each on a colour drawn afresh at every redraw. A tap
 * loads the category's contents afresh and opens its page, as the Home tab's chips do.
 */
import { styled } from '@mui/material/styles';
import { DiscoverColorHelper } from '@/core/helpers/discover_color_helper';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import type { DiscoverParts } from '../states/discover_parts';
import { useDiscoverParts } from './use_discover_parts';

const Wrap = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 5 });

const Placeholder = styled('span')({ display: 'inline-flex', alignItems: 'center', gap: 5, padding: '10px 9px', borderRadius: 30, overflow: 'hidden' });

/**
 * Without minHeight 0 a flex item will not shrink below its content, and the chips inside would
 * push the column taller instead of scrolling.
 */
const Column = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

const Title = styled('h2')({ margin: '0 0 10px', fontFamily: AppFonts.arial, fontSize: fs(19), fontWeight: 700 });

/**
 * Rows of chips stay packed at the top; the default would stretch them over the spare height.
 */
const Chips = styled(Wrap)({ overflowY: 'auto', alignContent: 'flex-start' });

const Chip = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 5,
  padding: '10px 9px',
  border: 'none',
  borderRadius: 30,
  color: 'black',
  fontSize: fs(19),
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

/**
 * Shown during two waits in turn, first for the parts to load and then for the category list, so
 * the tab looks the same through both.
 */
function Placeholders() {
  return (
    <Wrap data-testid="categories-placeholder">
      {[0, 1, 2, 3, 4].map((n) => (
        <Placeholder key={n}>
          <ImageLoaderSkeleton height={24} width={24} />
          <TextLoaderSkeleton width={65} />
        </Placeholder>
      ))}
    </Wrap>
  );
}

/**
 * A component of its own because its hook needs parts.categories, and a hook may not be called
 * conditionally. It is mounted only once the parts are there.
 */
function CategoryChips({ parts }: { parts: DiscoverParts }) {
  const container = useContainer();
  const categories = useWatch(parts.categories);
  if (categories === null) return <Placeholders />;
  // A loaded but empty list hides the title too, whereas null above means still loading.
  if (categories.data.length === 0) return null;
  // Each chip's key joins id and index, so two categories with the same id still get different
  // keys.
  return (
    <Column data-testid="categories-wrap">
      <Title>Categories</Title>
      <Chips>
        {categories.data.map((category, index) => (
          <Chip
            key={`${category.id}-${index}`}
            type="button"
            data-testid="category-chip"
            sx={{ backgroundColor: DiscoverColorHelper.getRandomColor() }}
            onClick={() => parts.openCategory(container, category)}
          >
            {cachedNetworkImage(category.imagePath, 24, 24, { defaultColor: 'black' })}
            <span>{category.name}</span>
          </Chip>
        ))}
      </Chips>
    </Column>
  );
}

export function CategoriesWrap() {
  const parts = useDiscoverParts();
  // Once the parts arrive, CategoryChips mounts and starts watching the categories.
  return parts ? <CategoryChips parts={parts} /> : <Placeholders />;
}
