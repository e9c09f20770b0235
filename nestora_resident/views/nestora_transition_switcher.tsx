import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { childIdentity, sameIdentity, type ChildIdentity } from './child_identity';
import './nestora_transition_switcher.css';

const switchDuration = 300;

interface Slot {
  id: number;
  identity: ChildIdentity;
  child: ReactNode;
}

function copyOfDrawn(element: HTMLElement): Node[] {
  return Array.from(element.childNodes, (node) => node.cloneNode(true));
}

/**
 * Shows its child; when a child of another type or key arrives, the old one fades through into the
 * new one over 300 ms, still showing what it showed when it left. A child of the same type and key
 * updates in place.
 */
export function NestoraTransitionSwitcher({ child }: { child: ReactNode }) {
  const [current, setCurrent] = useState<Slot>(() => ({
    id: 0,
    identity: childIdentity(child),
    child,
  }));
  const [leaving, setLeaving] = useState<number[]>([]);
  const [entering, setEntering] = useState<number | null>(null);
  // What each leaving child last drew, copied as its element goes, so a child that observes live
  // state cannot redraw while it fades out.
  const lastDrawn = useRef(new Map<number, Node[]>());
  const keepLastDrawn = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      return () => void lastDrawn.current.set(current.id, copyOfDrawn(element));
    },
    [current.id],
  );

  const identity = childIdentity(child);
  if (!sameIdentity(identity, current.identity)) {
    // Every leaving slot has a smaller id, so the next one is unique among the children.
    const next = { id: current.id + 1, identity, child };
    setLeaving((all) => [...all, current.id]);
    setCurrent(next);
    setEntering(next.id);
  } else if (current.child !== child) {
    setCurrent({ ...current, child });
  }

  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => {
      lastDrawn.current.clear();
      setLeaving([]);
      setEntering(null);
    }, switchDuration);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className="nestora-switcher" data-testid="transition-switcher">
      {leaving.map((id) => (
        <div
          key={`leaving-${id}`}
          ref={(element) => {
            const drawn = lastDrawn.current.get(id);
            if (element && drawn && element.childNodes.length === 0) element.append(...drawn);
          }}
          className="nestora-switcher__child nestora-switcher__child--leaving"
          aria-hidden="true"
          inert
        />
      ))}
      <div
        key={current.id}
        ref={keepLastDrawn}
        className={`nestora-switcher__child${entering === current.id ? ' nestora-switcher__child--entering' : ''}`}
      >
        {current.child}
      </div>
    </div>
  );
}
