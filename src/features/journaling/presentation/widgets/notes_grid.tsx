/**
 * The notes in two columns, the note at index i in column i % 2, each card as high as its
 * content. Only the cards near the view are drawn: one virtualizer per column over the
 * one scroll element, each measuring its drawn cards.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useMemo, useState } from 'react';
import type { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { NoteCard } from './note_card';

const gap = 10;
const estimatedCardHeight = 140;

const Column = styled('div')({ position: 'relative', flex: 1, minWidth: 0 });
// Each card lays itself out alone: a card drawn or measured never makes the others lay out again.
const Slot = styled('div')({ position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout paint style' });

function NotesColumn({ notes, scroller }: { notes: readonly NoteEntity[]; scroller: HTMLElement }) {
  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: notes.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedCardHeight,
    // Heights come from the resize observer, after the frame's layout. Reading a new card's
    // height as it mounts would force a layout for each card drawn while scrolling.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimatedCardHeight;
    },
    gap,
    overscan: 4,
    // Scrolling redraws with React's own batching rather than synchronously inside each scroll event.
    useFlushSync: false,
    getItemKey: (index) => notes[index]?.id ?? index,
    paddingStart: gap,
    paddingEnd: gap,
  });
  return (
    <Column style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const note = notes[item.index];
        if (!note) return null;
        return (
          <Slot key={item.key} ref={virtualizer.measureElement} data-index={item.index} style={{ transform: `translateY(${item.start}px)` }}>
            <NoteCard note={note} />
          </Slot>
        );
      })}
    </Column>
  );
}

export function NotesGrid({ notes }: { notes: readonly NoteEntity[] }) {
  // Kept in state: a ref is set only after the columns' layout effects, which need the element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [left, right] = useMemo(() => [notes.filter((_, i) => i % 2 === 0), notes.filter((_, i) => i % 2 === 1)], [notes]);
  return (
    <Box
      ref={setScroller}
      data-testid="notes-grid"
      // Always scrollable, even when the cards fit.
      sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain', overflowAnchor: 'none', contain: 'strict', padding: `0 ${gap}px` }}
    >
      <Box sx={{ display: 'flex', gap: `${gap}px`, alignItems: 'flex-start' }}>
        {scroller && <NotesColumn notes={left} scroller={scroller} />}
        {scroller && <NotesColumn notes={right} scroller={scroller} />}
      </Box>
    </Box>
  );
}
