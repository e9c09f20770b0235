/*
 * Shows the note editor as an embedded web page and, on "Next", asks the page store whether the
 * wizard may move on. The frame's hooks hand its controller to that store; the store's loading
 * state in turn hides the editor, shows the spinner and marks the button as loading.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { sdp } from '@components/utilities/sdp_extension';
import { WebViewFrame } from '@platform/web_view/web_view_frame';
import type { WebViewHooks } from '@platform/web_view/web_view_host';
import { AddNoteScreenStore } from './add_note_screen_store';
import { NoteAddPageStore } from './note_add_page_store';
import { screenWidth } from '@app/utils/extensions/context_extension';

/** Page 1: the note's text in the editor page, shown once the page is prepared. */
export const NoteAddPage = observer(function NoteAddPage({ moveNext }: { moveNext: () => void }) {
  const wizard = useProvided(AddNoteScreenStore);
  const store = useProvided(NoteAddPageStore);
  // Memoised so that redraws caused by the loading state pass the frame the same hooks object; a
  // new one is made only if the store changes.
  const hooks = useMemo<WebViewHooks>(
    () => ({
      onWebViewCreated: (controller) => store.onWebviewCreated(controller),
      onLoadStop: (controller) => void store.onLoadStop(controller),
    }),
    [store],
  );
  // While loading, the editor is made transparent rather than left out: the frame has to be
  // mounted for its page to load and for `onLoadStop` to be called.
  const isLoading = store.state === NetworkState.loading;
  const next = async () => {
    // A false answer leaves the wizard on this page; `moveNext` runs only after the store's work
    // has finished, so the second page is not shown early.
    if (await store.onNext()) moveNext();
  };
  return (
    <div
      data-testid="note-add-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: sdp(16) }}
    >
      <h2 style={{ fontWeight: 700, fontSize: sdp(22), margin: `0 0 ${sdp(12)}px` }}>
        {wizard.isEdit ? 'Edit Note Page' : 'New Shift Note'}
      </h2>
      <div style={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="note-editor"
          style={{ flex: 1, display: 'flex', flexDirection: 'column', opacity: isLoading ? 0 : 1 }}
        >
          <WebViewFrame
            url={FlavorConfig.shiftNoteEditor}
            title="Shift note editor"
            hooks={hooks}
          />
        </div>
        {isLoading && (
          <div
            data-testid="note-editor-loading"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NestoraDotsSpinner size={sdp(32)} />
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: sdp(12) }}>
        <NestoraPrimaryButton
          label="Next"
          width={(screenWidth() - 90) / 2}
          isFullWidth={false}
          isLoading={isLoading}
          onPressed={() => void next()}
          testId="note-next"
        />
      </div>
    </div>
  );
});
