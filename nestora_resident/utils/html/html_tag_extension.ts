import type { ReactNode } from 'react';

/** Renders the elements of some tags of sanitised HTML as views of their own. */
export interface HtmlTagExtension {
  /** Lower-case tag names. */
  readonly tags: ReadonlySet<string>;
  build(element: Element): ReactNode;
}
