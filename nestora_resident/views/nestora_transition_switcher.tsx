import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { startAtNextFrame } from '@app/utils/start_at_next_frame';
import { childIdentity, sameIdentity, type ChildIdentity } from './child_identity';
import './nestora_transition_switcher.css';

const switchDuration = 300;

interface Slot {
  id: number;
  identity: ChildIdentity;
  child: ReactNode;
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
  // The element of each leaving child: once React has taken it out of the page, its nodes (what
  // the child last drew, no longer updated by the unmounted views) move into the leaving slot.
  // Moved, not copied: a copy of a whole tab builds and draws its web components again, in the
  // frame the new child needs. An element still in the page (a ref detached and attached again in
  // development's strict mode) keeps its nodes.
  const lastDrawn = useRef(new Map<number, HTMLElement>());
  const keepLastDrawn = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      return () => void lastDrawn.current.set(current.id, element);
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

  const switcher = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (entering === null) return;
    for (const slot of switcher.current?.children ?? []) startAtNextFrame(slot);
  }, [entering]);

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
    <div ref={switcher} className="nestora-switcher" data-testid="transition-switcher">
      {leaving.map((id) => (
        <div
          key={`leaving-${id}`}
          ref={(element) => {
            const left = lastDrawn.current.get(id);
            if (element && left && !left.isConnected && element.childNodes.length === 0)
              element.append(...left.childNodes);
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
