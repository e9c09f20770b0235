import { useEffect, useRef, useState, type ReactNode } from 'react';
import { childIdentity, sameIdentity, type ChildIdentity } from './child_identity';
import './nestora_transition_switcher.css';

const switchDuration = 300;

interface Slot {
  id: number;
  identity: ChildIdentity;
  child: ReactNode;
}

/** A child on its way out: a copy of what it last drew, so a child that observes live state cannot redraw. */
interface LeavingSlot {
  id: number;
  lastDrawn: Node[];
}

function copyOfDrawn(element: HTMLElement | null): Node[] {
  return element ? Array.from(element.childNodes, (node) => node.cloneNode(true)) : [];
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
  const [leaving, setLeaving] = useState<LeavingSlot[]>([]);
  const [entering, setEntering] = useState<number | null>(null);
  const shown = useRef<HTMLDivElement>(null);

  const identity = childIdentity(child);
  if (!sameIdentity(identity, current.identity)) {
    // Every leaving slot has a smaller id, so the next one is unique among the children.
    const next = { id: current.id + 1, identity, child };
    const left = { id: current.id, lastDrawn: copyOfDrawn(shown.current) };
    setLeaving((all) => [...all, left]);
    setCurrent(next);
    setEntering(next.id);
  } else if (current.child !== child) {
    setCurrent({ ...current, child });
  }

  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => {
      setLeaving([]);
      setEntering(null);
    }, switchDuration);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className="nestora-switcher" data-testid="transition-switcher">
      {leaving.map((slot) => (
        <div
          key={`leaving-${slot.id}`}
          ref={(element) => {
            if (element && element.childNodes.length === 0) element.append(...slot.lastDrawn);
          }}
          className="nestora-switcher__child nestora-switcher__child--leaving"
          aria-hidden="true"
          inert
        />
      ))}
      <div
        key={current.id}
        ref={shown}
        className={`nestora-switcher__child${entering === current.id ? ' nestora-switcher__child--entering' : ''}`}
      >
        {current.child}
      </div>
    </div>
  );
}
