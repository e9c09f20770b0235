import { isValidElement, type ReactNode } from 'react';

/** What makes two children "the same" for a switch: their type and key. */
export interface ChildIdentity {
  type: unknown;
  key: string | null;
}

export function childIdentity(child: ReactNode): ChildIdentity {
  if (isValidElement(child)) return { type: child.type, key: child.key };
  return {
    type:
      child === null || child === undefined || typeof child === 'boolean' ? 'empty' : typeof child,
    key: null,
  };
}

export function sameIdentity(first: ChildIdentity, second: ChildIdentity): boolean {
  return first.type === second.type && first.key === second.key;
}
