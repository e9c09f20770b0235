import type { ReactNode } from 'react';

/** The child in a shared-picture transition of `tag`; without a tag, the child alone. */
export function ConditionalHero({ tag, child }: { tag?: string | null; child: ReactNode }) {
  if (!tag) return child;
  return (
    <div data-hero-tag={tag} style={{ viewTransitionName: `hero-${CSS.escape(tag)}` }}>
      {child}
    </div>
  );
}
