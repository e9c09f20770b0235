/*
 * Shows the note wizard's current page under a header and progress bar and moves between its two
 * pages. The page index lives in the wizard store, so a button's callback changes it there and the
 * observed screen redraws header, bar and pager from it. Leaving goes through `close`: plain when
 * abandoned, with `true` after a save.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { useProvided } from '@app/utils/provider/provider';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAnimatedHorizontalProgressBar } from '@app/views/nestora_animated_horizontal_progress_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { AdminPostHeader } from '@app/views/page_headers/admin_post_header';
import { SlidingPager } from '@app/views/sliding_pager';
import { sdp } from '@components/utilities/sdp_extension';
import { AddNoteScreenStore } from './add_note_screen_store';
import { NoteAddPage } from './note_add_page';
import { NoteAdditionalSettingsPage } from './note_additional_settings_page';

/**
 * Has to match the entries given to `pages`: with 1 here, "Next" on the text page would close the
 * wizard, as 0 < 0 fails.
 */
const pageCount = 2;
// The system back never closes the wizard: only its close control, a save or its buttons do.
const refuseBack = () => Promise.resolve(false);

/** The two-page note wizard: the text, then the category and residents; moved only by its buttons. */
export const AddNoteScreen = observer(function AddNoteScreen() {
  const store = useProvided(AddNoteScreenStore);
  const close = useCloseOwnRoute();
  // The state initializer runs during the first render, so the total is set before the progress
  // below is read; an effect would come too late for that render.
  useState(() => {
    store.totalPages = pageCount;
    return true;
  });

  const moveNext = useCallback(() => {
    hideKeyboard();
    // From page 0, 0 < 1 holds and page 1 is shown; on page 1 the test fails and the wizard
    // closes.
    if (store.currentPage < store.totalPages - 1) store.setCurrentPage(store.currentPage + 1);
    else close();
  }, [store, close]);

  const movePrevious = useCallback(() => {
    hideKeyboard();
    if (store.currentPage < 1) close();
    else store.setCurrentPage(store.currentPage - 1);
  }, [store, close]);

  return (
    <NestoraScaffold onWillPop={refuseBack} resizeToAvoidBottomInset={false}>
      <div
        data-testid="add-note-screen"
        data-page={store.currentPage}
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <AdminPostHeader stepNumber={String(store.currentPage + 1)} onClose={() => close()} />
        <div style={{ height: sdp(8) }} />
        <NestoraAnimatedHorizontalProgressBar
          value={store.currentProgress}
          durationMs={500}
          curve="ease-out"
          height={4}
          label="Shift note progress"
        />
        <SlidingPager
          page={store.currentPage}
          pages={[
            <NoteAddPage key="text" moveNext={moveNext} />,
            <NoteAdditionalSettingsPage
              key="settings"
              movePrevious={movePrevious}
              onSaved={() => close(true)}
            />,
          ]}
        />
      </div>
    </NestoraScaffold>
  );
});
