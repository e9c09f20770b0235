import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** A header of fixed height pinned inside a scrolling list: it neither grows nor shrinks. */
export class SliverTabBarDelegate {
  constructor(
    readonly child: ReactNode,
    readonly height?: number,
  ) {}

  get minExtent(): number {
    return this.height ?? sdp(48);
  }

  get maxExtent(): number {
    return this.minExtent;
  }

  /** A new child reaches the header only with a new delegate. */
  shouldRebuild(): boolean {
    return false;
  }

  build(): ReactNode {
    return (
      <div
        data-testid="sliver-tab-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: this.maxExtent,
          overflow: 'hidden',
          background: '#FFFFFF',
        }}
      >
        {this.child}
      </div>
    );
  }
}
