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

function LeavingLayer({ layer, onDone }: { layer: Layer; onDone: (key: string) => void }) {
  useEffect(() => {
    const timer = setTimeout(() => onDone(layer.key), tabFadeDurationMs);
    return () => clearTimeout(timer);
  }, [layer.key, onDone]);
  return (
    <div className="vl-tab-layer vl-tab-fade-out" data-tab-layer={layer.key} data-leaving="true" inert>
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

  return (
    <>
      {leaving.map((layer) => (
        <LeavingLayer key={layer.key} layer={layer} onDone={onDone} />
      ))}
      <div key={key} className={`vl-tab-layer${switched ? ' vl-tab-fade-in' : ''}`} data-tab-layer={key}>
        {child}
      </div>
    </>
  );
}
