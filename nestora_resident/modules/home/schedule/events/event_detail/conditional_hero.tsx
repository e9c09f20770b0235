import type { ReactNode } from 'react';
import { heroTagProps } from '@app/views/hero_tag';

/** The child in a shared-picture transition of `tag`; without a tag, the child alone. */
export function ConditionalHero({ tag, child }: { tag?: string | null; child: ReactNode }) {
  if (!tag) return child;
  return <div {...heroTagProps(tag)}>{child}</div>;
}
