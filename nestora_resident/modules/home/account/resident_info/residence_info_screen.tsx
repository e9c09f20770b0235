/*
 * Shows two full-width pages in a row and moves the row to bring one of them into view. The page
 * index is the single piece of state: Edit raises it, going back lowers it, and going back from
 * the first page closes the route. The form also goes back this way after a successful save.
 */
import { useState } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { EditResidenceInfoScreen } from './edit_residence_info_screen';
import { ResidentInfoDetailsScreen } from './resident_info_details_screen';

const pageCount = 2;

/** The read-only page and the form side by side; the buttons slide between them, a swipe does not. */
export function ResidenceInfoScreen() {
  const close = useCloseOwnRoute();
  const [index, setIndex] = useState(0);
  const moveNext = () => {
    hideKeyboard();
    // Stops at the last page, so a repeated tap cannot move past the form.
    if (index < pageCount - 1) setIndex(index + 1);
  };
  const movePrevious = () => {
    hideKeyboard();
    if (index === 0) close();
    else setIndex(index - 1);
  };
  // `flex: 'none'` keeps each page at full width. At index 1 the row shifts by -100%, exactly one
  // page.
  const page = { width: '100%', height: '100%', flex: 'none', overflow: 'hidden' } as const;
  return (
    <NestoraScaffold
      onWillPop={async () => {
        // A back request closes the route from the first page; on the form this handler does
        // nothing.
        if (index === 0) close();
        return false;
      }}
    >
      <div style={{ flex: 1, overflow: 'hidden' }} data-testid="residence-info-flow">
        <div
          data-testid="residence-info-pages"
          data-page={index}
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${index * 100}%)`,
            transition: 'transform 300ms ease-in-out',
          }}
        >
          <div style={page} inert={index !== 0}>
            <ResidentInfoDetailsScreen onBack={movePrevious} onEdit={moveNext} />
          </div>
          <div style={page} inert={index !== 1}>
            {/* Built anew each time it is shown, so it fills from the stored profile. */}
            {index === 1 && <EditResidenceInfoScreen onBack={movePrevious} isMissingInfo={false} />}
          </div>
        </div>
      </div>
    </NestoraScaffold>
  );
}
