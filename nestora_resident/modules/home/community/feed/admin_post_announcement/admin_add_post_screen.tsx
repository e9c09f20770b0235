/*
 * Lays out a two-step editor whose position lives in the store as `currentPage`. The header,
 * progress bar, title and pager all follow the store, and the two callbacks given to the pages are
 * what move it here. System back goes through `onWillPop`, which treats the two pages differently.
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
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { sdp } from '@components/utilities/sdp_extension';
import { confirmDiscardPost } from '../composer/discard_post_sheet';
import { AdminAddPostStore } from './admin_add_post_store';
import { AdminPostSettingsScreen } from './admin_post_additional_setting/admin_post_setting_screen';
import { AnnouncementTextScreen } from './announcement_text_screen/announcement_text_screen';
import { FormHold } from '@app/views/form_hold';

/**
 * Has to match the number of entries in `pages` below, since `moveNext` uses it as its limit.
 */
const pageCount = 2;

/** The announcement editor's frame: step header, progress, title, and a pager moved only by its buttons. */
export const AdminAddPostScreen = observer(function AdminAddPostScreen() {
  const store = useProvided(AdminAddPostStore);
  const close = useCloseOwnRoute();
  // The initializer runs during the first render, ahead of the reads of `currentPage`,
  // `currentProgress` and `getPageTitle()` below. An effect would come too late for them. The
  // returned value is not used.
  useState(() => {
    // Once, before the first build.
    store.initStore();
    store.pageCount = pageCount;
    return true;
  });

  const moveNext = useCallback(() => {
    hideKeyboard();
    // With two pages, page 0 moves to 1, and a call on page 1 does nothing.
    if (store.currentPage >= pageCount - 1) return;
    store.set({ currentPage: store.currentPage + 1 });
  }, [store]);

  const movePrevious = useCallback(() => {
    hideKeyboard();
    // There is no page before the first, so going back from it closes the route.
    if (store.currentPage < 1) {
      close();
      return;
    }
    store.set({ currentPage: store.currentPage - 1 });
  }, [store, close]);

  /** On the text page the discard question decides; on the settings page back goes back. */
  const onWillPop = useCallback(async (): Promise<boolean> => {
    if (store.currentPage === 0) {
      hideKeyboard();
      // An empty form leaves at once; otherwise the answer from the discard sheet decides.
      return !store.isFormNotEmpty || confirmDiscardPost();
    }
    // Back is ignored while the form is disabled. The result is false either way, so the route
    // stays open and at most the page changes.
    if (store.isFormEnabled) movePrevious();
    return false;
  }, [store, movePrevious]);

  return (
    <NestoraScaffold onWillPop={onWillPop} resizeToAvoidBottomInset={false}>
      <div
        data-testid="admin-add-post-screen"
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
          label="Announcement progress"
        />
        <div style={{ padding: `0 ${sdp(16)}px` }}>
          <NestoraTitle title={store.getPageTitle()} />
        </div>
        <FormHold guard={store.writes}>
          <SlidingPager
            page={store.currentPage}
            touchAction="pan-y"
            pages={[
              <AnnouncementTextScreen key="text" moveNext={moveNext} />,
              <AdminPostSettingsScreen key="settings" movePrevious={movePrevious} />,
            ]}
          />
        </FormHold>
      </div>
    </NestoraScaffold>
  );
});
