/*
 * Shows the categories as tappable chips in two rows and opens the page of the one tapped. The
 * band watches the category list and has three forms: placeholders while it is null, a bare band
 * when it is empty, and the titled rows otherwise. A tap passes the provider container to
 * openCategoryDetail, which starts the content request first and then pushes the route, so the
 * page can open while the answer is still on its way.
 */
import { styled } from '@mui/material/styles';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { ProviderRef } from '@/core/state/provider_container';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { ListTitleWithSeeMoreBtn } from '@/core/utils/widgets/list_title_with_see_more_btn';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { textStyle } from '@/themes/app_themes';
import { cssVar } from '@/themes/theme_css_variables';
import type { CategoryTypeEntity } from '@/features/home/domain/entities/category_entities';
import { CategoryDetailStates, CategoryTypeStates } from '../states/category_states';

export const categoriesTitle = 'ရွေးချယ်မည်';

/**
 * A category chip's tap: the plain contents are cleared and asked for (also for a category
 * with subgroups), then the category page opens with its title, id and kind in the query.
 */
export function openCategoryDetail(ref: ProviderRef, category: Pick<CategoryTypeEntity, 'id' | 'name' | 'hasSubgroups'>): void {
  // One text form of the id serves both the request and the query, so the page is told the same id
  // that was asked for.
  const id = String(category.id);
  unawaited(ref.notifier(CategoryDetailStates.categoryDetailState).getCategoryDetailData(id), 'loading a category');
  const query = new URLSearchParams({ categoryTitle: category.name, categoryId: id, hasSubgroups: String(category.hasSubgroups) });
  // Without a mounted navigator no page opens, though the request above has already been started.
  const navigator = navigatorKey.currentState;
  // URLSearchParams writes a space as "+" and a real plus as "%2B", so each "+" left here stands
  // for a space: "Deep Sleep" goes from "Deep+Sleep" to "Deep%20Sleep", while "A+B" stays "A%2BB".
  if (navigator) unawaited(navigator.push(`/category_detail?${query.toString().replace(/\+/g, '%20')}`), 'opening a category');
}

/** The chips' two rows: the first ⌈n/2⌉ categories above, the rest below, both in list order. */
export function chipRows<T>(items: readonly T[]): [T[], T[]] {
  // Rounding up gives the odd item to the upper row: 5 items split into 3 and 2, a single item
  // into 1 and 0.
  const above = Math.ceil(items.length / 2);
  return [items.slice(0, above), items.slice(above)];
}

/**
 * The fixed height is shared by the loading, empty and loaded forms, so the sections below do not
 * move when the list arrives.
 */
const Band = styled('section')({ height: 160, overflow: 'hidden' });
/**
 * The sideways overflow belongs to the wrapper of both rows, so they scroll together.
 */
const Rows = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 10px', overflowX: 'auto', scrollbarWidth: 'none' });
/**
 * The minimum height keeps the lower row's place when a single category leaves it empty.
 */
const ChipRow = styled('div')({ display: 'flex', gap: 4, minHeight: 40 });
const Chip = styled('button')(({ theme }) => ({
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '8px 14px',
  borderRadius: 20,
  border: 'none',
  cursor: 'pointer',
  backgroundColor: cssVar('primary'),
  ...textStyle(theme, 'labelMedium', { color: cssVar('onPrimary'), whiteSpace: 'nowrap' }),
}));
const PlaceholderChip = styled('span')({ flexShrink: 0, display: 'inline-flex', alignItems: 'center', gap: 6, padding: '8px 14px', borderRadius: 15, border: `1px solid ${cssVar('outlineFaded')}` });

/**
 * Uses the same Rows and ChipRow as the real chips, so the placeholders sit where the chips will
 * appear.
 */
function CategoryShimmer() {
  return (
    <Rows data-testid="category-shimmer">
      {[0, 1].map((row) => (
        <ChipRow key={row}>
          {[0, 1, 2, 3].map((n) => (
            <PlaceholderChip key={n}>
              <ImageLoaderSkeleton height={24} width={24} />
              <TextLoaderSkeleton width={80} />
            </PlaceholderChip>
          ))}
        </ChipRow>
      ))}
    </Rows>
  );
}

/** The Home band of categories: placeholder chips, then two sideways rows of chips that open a category. */
export function CategoryList() {
  const container = useContainer();
  const list = useWatch(CategoryTypeStates.categoryTypeProvider);
  if (list === null) {
    return (
      <Band data-testid="category-list" data-status="loading">
        <CategoryShimmer />
      </Band>
    );
  }
  if (list.data.length === 0) return <Band data-testid="category-list" data-status="empty" />;
  return (
    <Band data-testid="category-list" data-status="loaded">
      <ListTitleWithSeeMoreBtn title={categoriesTitle} />
      <Rows>
        {chipRows(list.data).map((row, r) => (
          <ChipRow key={r} data-testid="category-chip-row">
            {row.map((category) => (
              <Chip key={category.id} type="button" data-testid="category-chip" onClick={() => openCategoryDetail(container, category)}>
                {cachedNetworkImage(category.imagePath, 24, 24, { usecolor: true })}
                {category.name}
              </Chip>
            ))}
          </ChipRow>
        ))}
      </Rows>
    </Band>
  );
}
