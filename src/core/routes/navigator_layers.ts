/**
 * Which entries the navigator view draws, in which order, and how: the top entry is live;
 * entries beneath it are covered (no input reaches them: the layer above takes every
 * tap, and focus is kept out of them), and once an opaque page above them has entered
 * they are hidden and inert.
 *
 * A covered page that is still drawn is not made inert: on a large page that would mean
 * restyling all of it in the frame the transition starts.
 */
import type { NavigatorSnapshot, StackEntry } from './app_navigator';

export type LayerPhase = 'entering' | 'idle' | 'exiting';

export interface Layer {
  readonly entry: StackEntry;
  readonly phase: LayerPhase;
  /** Not drawn (but still mounted, so it keeps its state); a hidden layer is also inert. */
  readonly hidden: boolean;
  /** Something lies above it: it takes no input and is hidden from assistive technology. */
  readonly covered: boolean;
}

export function layersOf(snapshot: NavigatorSnapshot): Layer[] {
  const { entries, leaving, entered } = snapshot;
  const visible: boolean[] = new Array<boolean>(entries.length).fill(false);
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const above = entries[i + 1];
    // An overlay never hides what lies under it; a page does once it has fully entered.
    visible[i] = above === undefined || ((visible[i + 1] ?? false) && (above.type === 'overlay' || !entered.has(above.key)));
  }

  const layers: Layer[] = [];
  entries.forEach((entry, i) => {
    for (const under of leaving) {
      if (under.mode === 'under' && under.until === entry.key) {
        layers.push({ entry: under.entry, phase: 'idle', hidden: false, covered: true });
      }
    }
    const isTop = i === entries.length - 1;
    const phase: LayerPhase = entry.type === 'page' && !entered.has(entry.key) ? 'entering' : 'idle';
    layers.push({ entry, phase, hidden: !visible[i], covered: !isTop });
  });
  for (const gone of leaving) {
    if (gone.mode === 'exit') layers.push({ entry: gone.entry, phase: 'exiting', hidden: false, covered: true });
  }
  return layers;
}
