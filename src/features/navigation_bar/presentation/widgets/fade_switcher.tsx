/**
 * Shows one child at a time: when a child with another key takes its place, the new one
 * fades in while the old one fades out, both over 350 ms on a linear curve; the old one
 * (with its state) is removed when its fade is over.
 */
import { useEffect, useState, type ReactElement } from 'react';
import './navigation_bar.css';

export const tabFadeDurationMs = 350;

interface Layer {
  readonly key: string;
  readonly element: ReactElement;
}

/**
 * One tab's layer. The shown tab and the leaving ones are drawn as one keyed list of this
 * same part, so a tab that starts leaving keeps its element and state: it is never drawn
 * anew (which would run its first-show work again).
 */
function TabLayer({
  layer,
  leaving,
  fadeIn,
  onDone,
}: {
  layer: Layer;
  leaving: boolean;
  fadeIn: boolean;
  onDone: (key: string) => void;
}) {
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => onDone(layer.key), tabFadeDurationMs);
    return () => clearTimeout(timer);
  }, [leaving, layer.key, onDone]);
  const fade = leaving ? ' vl-tab-fade-out' : fadeIn ? ' vl-tab-fade-in' : '';
  return (
    <div
      className={`vl-tab-layer${fade}`}
      data-tab-layer={layer.key}
      data-leaving={leaving ? 'true' : undefined}
      inert={leaving || undefined}
    >
      {layer.element}
    </div>
  );
}

export function FadeSwitcher({ child }: { child: ReactElement }) {
  const key = String(child.key);
  const [shownKey, setShownKey] = useState(key);
  const [last, setLast] = useState<Layer>({ key, element: child });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [switched, setSwitched] = useState(false);
  const [onDone] = useState(() => (done: string) => setLeaving((layers) => layers.filter((layer) => layer.key !== done)));

  if (key !== shownKey) {
    // A new tab: the one shown until now starts leaving (adjusting state while drawing, once per switch).
    setShownKey(key);
    setSwitched(true);
    setLeaving((layers) => [...layers.filter((layer) => layer.key !== key && layer.key !== last.key), last]);
  }
  if (last.element !== child) setLast({ key, element: child });

  // One flat keyed list: a layer keeps its place among its siblings as it starts leaving.
  const layers = [
    ...leaving.filter((layer) => layer.key !== key).map((layer) => ({ layer, leaving: true })),
    { layer: { key, element: child }, leaving: false },
  ];
  return (
    <>
      {layers.map(({ layer, leaving: isLeaving }) => (
        <TabLayer key={layer.key} layer={layer} leaving={isLeaving} fadeIn={!isLeaving && switched} onDone={onDone} />
      ))}
    </>
  );
}
