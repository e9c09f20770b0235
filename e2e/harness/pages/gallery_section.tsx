import type { ReactNode } from 'react';

/** A titled block of a gallery page, found by "section-<title>". */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-testid={`section-${title}`} style={{ width: '100%', padding: '8px 0' }}>
      <h3 style={{ margin: '4px 0', fontSize: 14 }}>{title}</h3>
      {children}
    </section>
  );
}
