import { useEffect, useState, type ReactNode } from 'react';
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
 * new one over 300 ms. A child of the same type and key updates in place.
 */
export function NestoraTransitionSwitcher({ child }: { child: ReactNode }) {
  const [current, setCurrent] = useState<Slot>(() => ({
    id: 0,
    identity: childIdentity(child),
    child,
  }));
  const [leaving, setLeaving] = useState<Slot[]>([]);
  const [entering, setEntering] = useState<number | null>(null);

  const identity = childIdentity(child);
  if (!sameIdentity(identity, current.identity)) {
    // Every leaving slot has a smaller id, so the next one is unique among the children.
    const next = { id: current.id + 1, identity, child };
    setLeaving((all) => [...all, current]);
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
          key={slot.id}
          className="nestora-switcher__child nestora-switcher__child--leaving"
          aria-hidden="true"
          inert
        >
          {slot.child}
        </div>
      ))}
      <div
        key={current.id}
        className={`nestora-switcher__child${entering === current.id ? ' nestora-switcher__child--entering' : ''}`}
      >
        {current.child}
      </div>
    </div>
  );
}
