import { useMemo, type ReactNode } from 'react';
import { SliverTabBarDelegate } from './sliver_tab_bar_delegate';

/** A tab bar pinned inside a scrolling list, 48 sdp high. */
export function SliverTabBar({ child }: { child: ReactNode }) {
  const delegate = useMemo(() => new SliverTabBarDelegate(child), [child]);
  return <>{delegate.build()}</>;
}
