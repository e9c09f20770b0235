/*
 * Shows a bottom sheet with one row for each service it is given, and reports the applied one by
 * its position. The class carries the caller's values and builds the view, which keeps the marked
 * row in its own state. Tapping a row or Reset only moves the mark; the caller hears of it through
 * `onSelect` when Apply is pressed, so leaving the sheet otherwise changes no filter.
 */
import { useState, type ReactNode } from 'react';
import type { UserConciergeService } from '@app/models/user_concierge_service';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { sdp } from '@components/utilities/sdp_extension';

const accentTint = 'rgba(var(--ion-color-secondary-rgb, 229,13,127), 0.15)';

function ReviewFilterSheetView({
  onSelect,
  services,
  selectedIndex,
}: {
  onSelect: (position: number) => void;
  /**
   * Null is treated like an empty list: no rows, but the action bar is still there.
   */
  services: readonly UserConciergeService[] | null;
  selectedIndex: number;
}) {
  const close = useCloseOwnRoute();
  const isDark = useIsDarkTheme();
  // Starts at the filter in force; `useState` reads this value on the first render only, so a
  // later change of the prop would not move the mark. Reset puts it at 0, which the profile store
  // treats as no service filter.
  const [chosen, setChosen] = useState(selectedIndex);
  return (
    <div
      data-testid="review-filter-sheet"
      style={{
        background: isDark ? 'var(--nestora-sheet-background, #1E1E1E)' : '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <BottomSheetActionBar
        title="Choose Filter"
        positiveText="Apply"
        isResetEnabled
        onReset={() => setChosen(0)}
        onPositive={() => {
          // Called even if the mark has not moved; the profile store ignores a position equal to
          // its current one.
          onSelect(chosen);
          close(true);
        }}
      />
      <div style={{ height: 450, overflowY: 'auto' }}>
        {(services ?? []).map((service, index) => (
          <button
            // The provider's services are fixed while the sheet is open.
            // oxlint-disable-next-line react/no-array-index-key
            key={index}
            type="button"
            data-testid="review-filter-row"
            aria-pressed={index === chosen}
            onClick={() => setChosen(index)}
            style={{
              display: 'block',
              width: '100%',
              padding: sdp(16),
              border: 0,
              borderTop: index > 0 ? '1px solid rgba(128,128,128,0.2)' : 0,
              background: index === chosen ? accentTint : 'transparent',
              color: 'inherit',
              font: 'inherit',
              textAlign: 'center',
              cursor: 'pointer',
            }}
          >
            {service.serviceName}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Picks one of the provider's services to narrow the reviews; true once applied. */
export class ReviewFilterBottomSheet extends BottomSheetDisplayMixin<boolean> {
  /**
   * Positions are indexes into `services`, so `selectedIndex` must refer to this same array, and
   * the caller must read the reported position against it too.
   */
  constructor(
    readonly onSelect: (position: number) => void,
    readonly services: readonly UserConciergeService[] | null,
    readonly selectedIndex: number,
  ) {
    super();
  }

  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return (
      <ReviewFilterSheetView
        onSelect={this.onSelect}
        services={this.services}
        selectedIndex={this.selectedIndex}
      />
    );
  }
}
