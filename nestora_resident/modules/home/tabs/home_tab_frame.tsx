import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraSliverAppBar } from '@app/views/nestora_sliver_app_bar';
import { SliverTabBar } from '@app/views/sliver_tab_bar';

export interface HomeTabFrameProps {
  title: string;
  /** Opened over another screen: a back arrow and the title further in. */
  allowBack: boolean;
  actions?: ReactNode[];
  /** The pinned tab bar under the app bar, when the tab has more than one page. */
  tabBar?: ReactNode;
  children?: ReactNode;
}

/** One home tab: the collapsing app bar, an optional pinned tab bar and the body, in one vertical scroller. */
export function HomeTabFrame({ title, allowBack, actions, tabBar, children }: HomeTabFrameProps) {
  return (
    <div
      data-testid="home-tab-frame"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'var(--ion-safe-area-top, 0)',
      }}
    >
      <NestoraSliverAppBar
        title={title}
        leading={allowBack ? <BackArrowButton /> : undefined}
        titleLeftPadding={allowBack ? sdp(120) : sdp(32)}
        elevation={tabBar ? 0 : undefined}
        actions={actions}
      />
      {tabBar && <SliverTabBar child={tabBar} />}
      {children}
    </div>
  );
}
