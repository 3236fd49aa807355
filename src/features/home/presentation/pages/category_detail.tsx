/*
 * Shows one category, either as a flat list or split into subgroups, with hasSubgroups deciding
 * which notifier is asked and which state is read. The effect starts the load, the notifier's
 * state comes back through useWatch, and the render turns it into a spinner, the empty text or the
 * full page. A null state means loading, while an empty list means there is nothing to show. The
 * chosen subgroup is local to the page, so changing it only picks other items from data already
 * loaded.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cssVar } from '@/themes/theme_css_variables';
import type { CategoryDetailEntity } from '@/features/home/domain/entities/category_entities';
import { CategoryDetailStates } from '../states/category_states';
import { CategoryDetailCard } from '../widgets/category_detail_card';
import { ContentPageFrame, EmptyContent, HeaderCarousel, ItemColumn, PageTitle } from '../widgets/content_page_parts';

export interface CategoryDetailProps {
  categoryTitle: string;
  categoryId: string;
  hasSubgroups: boolean;
}

const Centre = styled('div')({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });
/**
 * The chips do not shrink, so a long row scrolls sideways, with its scrollbar hidden.
 */
const Chips = styled('div')({ display: 'flex', gap: 10, height: 30, padding: '0 16px', overflowX: 'auto', scrollbarWidth: 'none' });
/**
 * The selected colours hang on aria-pressed, so the look and the state told to assistive
 * technology cannot drift apart.
 */
const Chip = styled('button')({
  flexShrink: 0,
  height: 30,
  padding: '0 20px',
  borderRadius: 20,
  border: `1px solid ${cssVar('onSurface')}`,
  background: 'transparent',
  color: cssVar('onSurface'),
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  '&[aria-pressed="true"]': { backgroundColor: cssVar('primary'), borderColor: cssVar('primary'), color: cssVar('onPrimary') },
});
const Gap15 = styled('div')({ height: 15, flexShrink: 0 });

/**
 * The index is part of the key so that an id listed twice still gives two distinct keys. An item
 * whose duration is null hides its length.
 */
function Cards({ items }: { items: readonly CategoryDetailEntity[] }) {
  return (
    <ItemColumn data-testid="category-cards">
      {items.map((item, index) => (
        <CategoryDetailCard
          key={`${item.id}-${index}`}
          title={item.name}
          type={item.type}
          duration={item.duration}
          imageUrl={item.backgroundImagePath}
          playerBackgroundImage={item.playerBackgroundImagePath}
          fileUrl={item.filePath}
          id={String(item.id)}
          hideDuration={item.duration === null}
        />
      ))}
    </ItemColumn>
  );
}

/**
 * A category's page: a spinner until its contents come, the "We are improving" text when
 * there are none, else the pictures' carousel, the title, the subgroup chips (a category
 * with subgroups; a tap switches without a request) and the cards. It loads after a
 * zero-length wait; a pull reloads (the subgroups through their spinner) and keeps the
 * chosen subgroup, or the first when the new list is shorter.
 */
export default function CategoryDetail({ categoryTitle, categoryId, hasSubgroups }: CategoryDetailProps) {
  // Both notifiers and both states are taken whatever the kind of category, because hooks must run
  // in the same order on every render; the unused pair is ignored below.
  const plainNotifier = useNotifier(CategoryDetailStates.categoryDetailState);
  const groupedNotifier = useNotifier(CategoryDetailStates.categoryDetailWithSubgroupsState);
  const plain = useWatch(CategoryDetailStates.categoryDetailState);
  const grouped = useWatch(CategoryDetailStates.categoryDetailWithSubgroupsState);
  // A position in the subgroup list, not an id: after a reload the same position stays selected,
  // whichever subgroup now stands there.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasSubgroups) unawaited(groupedNotifier.getCategoryDetailData(categoryId), 'loading a category');
      else unawaited(plainNotifier.getCategoryData(categoryId), 'loading a category');
    }, 0);
    // Leaving the page or changing category before the timer fires cancels the load; a request
    // already started is not stopped here.
    return () => clearTimeout(timer);
  }, [categoryId, hasSubgroups, plainNotifier, groupedNotifier]);

  const refresh = () => {
    if (hasSubgroups) unawaited(groupedNotifier.getCategoryDetailData(categoryId), 'reloading a category');
    else unawaited(plainNotifier.getCategoryData(categoryId), 'reloading a category');
  };

  // Loading and an empty answer both give an empty list here, so the checks below look at grouped
  // itself to tell them apart.
  const subgroups = grouped?.data ?? [];
  // A reloaded list shorter than the chosen subgroup falls back to the first (not while it reloads).
  if (hasSubgroups && grouped !== null && selected !== 0 && selected >= subgroups.length) setSelected(0);

  let content;
  // This branch must come first: the later ones read plain!.data, which relies on null having been
  // handled here.
  if (hasSubgroups ? grouped === null : plain === null) {
    content = (
      <Centre data-testid="category-loading">
        <CircularProgress sx={{ color: cssVar('primary') }} />
      </Centre>
    );
  } else if (hasSubgroups ? subgroups.length === 0 : plain!.data.length === 0) {
    content = <EmptyContent />;
  } else {
    // Resetting the selection during a render does not end that render, so the index can still be
    // too large here. With index 1 and one subgroup left, subgroups[1] is undefined and the first
    // is used; the branch above guarantees that one exists.
    const items = hasSubgroups ? (subgroups[selected] ?? subgroups[0]!).contents : plain!.data;
    content = (
      <>
        <HeaderCarousel pictures={items.map((item) => item.backgroundImagePath)} />
        <PageTitle>{categoryTitle}</PageTitle>
        {hasSubgroups && (
          <Chips data-testid="subgroup-chips">
            {subgroups.map((subgroup, index) => (
              <Chip key={index} type="button" aria-pressed={index === selected} onClick={() => setSelected(index)}>
                {subgroup.nameEn}
              </Chip>
            ))}
          </Chips>
        )}
        <Gap15 />
        <Cards items={items} />
      </>
    );
  }
  return (
    <ContentPageFrame testId="category-detail" onRefresh={refresh}>
      {content}
    </ContentPageFrame>
  );
}
