/*
 * Draws a tab bar that shows and moves a shared `TabController`. The controller's index goes in as
 * the segment's string value, and a change comes back as a number through `animateTo`, so the bar
 * keeps no selection of its own. As an observer it also redraws when the index moves from
 * elsewhere, such as a settled swipe.
 */
import { IonSegment } from '@app/views/ionic_elements/ion_segment';
import { IonSegmentButton } from '@app/views/ionic_elements/ion_segment_button';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import type { TabController } from './tab_controller';

/**
 * Labels and titles are paired by position, and the titles serve as React keys, so they must be
 * distinct.
 */
export interface TabSegmentBarProps {
  /**
   * Its `length` must cover every label: a position at or past it is clamped to 0, so a tap there
   * would select the first tab.
   */
  controller: TabController;
  /** One label per tab, in tab order. */
  labels: readonly ReactNode[];
  /** Titles for tests and screen readers, in tab order. */
  titles: readonly string[];
  scrollable?: boolean;
}

/** The tab bar of the home's tab containers, bound to their tab controller. */
export const TabSegmentBar = observer(function TabSegmentBar({
  controller,
  labels,
  titles,
  scrollable = false,
}: TabSegmentBarProps) {
  const dark = useIsDarkTheme();
  const selected = dark ? '#FFFFFF' : '#19202C';
  const unselected = dark ? 'grey' : '#718096';
  // A change event for the position already selected has no effect, because `animateTo` ignores an
  // unchanged index.
  return (
    <IonSegment
      data-testid="home-tab-bar"
      mode="md"
      value={String(controller.index)}
      scrollable={scrollable}
      onIonChange={(event) => controller.animateTo(Number(event.detail.value))}
      style={{ justifyContent: 'flex-start', '--background': 'transparent' } as CSSProperties}
    >
      {labels.map((label, position) => (
        <IonSegmentButton
          key={titles[position]}
          value={String(position)}
          data-testid={`home-tab-${titles[position]}`}
          data-title={titles[position]}
          aria-label={titles[position]}
          style={
            {
              '--color': unselected,
              '--color-checked': selected,
              '--indicator-color': selected,
              '--ripple-color': 'transparent',
              '--padding-start': '0',
              '--padding-end': '0',
              textTransform: 'none',
              minWidth: 'auto',
              flex: scrollable ? '0 0 auto' : undefined,
            } as CSSProperties
          }
        >
          {label}
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});
