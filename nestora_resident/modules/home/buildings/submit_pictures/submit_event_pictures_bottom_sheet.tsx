/*
 * Shows a sheet that uploads an event's pictures and answers whether they were submitted. The
 * sheet class only carries the event id and the pictures into its content, which makes the store,
 * starts the upload at once and hands the outcome to the closing hook. The store's observable
 * counters drive the count, the picture shown and the bar, so the views here keep no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { BlockingBottomSheet } from '@app/views/bottom_sheets/blocking_bottom_sheet';
import { useRunThenClose } from '@app/views/bottom_sheets/use_run_then_close';
import { SelectedImageItemView } from '@app/views/selected_image_item_view';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { SubmitEventPicturesBottomSheetStore } from './submit_event_pictures_bottom_sheet_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/** The bar: from where the last upload left it to the next share in 500 ms, then indeterminate while finishing. */
const UploadProgressBar = observer(function UploadProgressBar({
  store,
}: {
  store: SubmitEventPicturesBottomSheetStore;
}) {
  // Turns true as soon as the count reaches the number of pictures, so the pause and the final
  // submission that follow the last upload run under the indeterminate bar. An empty list gives 0
  // >= 0 and starts there.
  const finishing = store.submittedCount >= store.pictures.length;
  // With four pictures the end is -0.25 + 0.25 = 0 until the first upload is done, then 0 + 0.25 =
  // 0.25; Math.max keeps the width from going below zero.
  const end = Math.max(0, store.currentProgress + store.progressDelta);
  return (
    <div
      style={{
        width: '100%',
        height: 5,
        overflow: 'hidden',
        background: 'rgba(158, 158, 158, 0.3)',
      }}
    >
      <div
        data-testid="event-pictures-progress"
        data-progress={finishing ? 'indeterminate' : end.toFixed(3)}
        className={finishing ? 'nestora-indeterminate' : undefined}
        style={{
          height: '100%',
          width: finishing ? '100%' : `${end * 100}%`,
          background: ThemeColors.accent,
          transition: 'width 500ms ease-out',
        }}
      />
    </div>
  );
});

const SheetContent = observer(function SheetContent({
  eventId,
  pictures,
}: {
  eventId: string;
  pictures: readonly NestoraFile[];
}) {
  const store = useViewStore(() => new SubmitEventPicturesBottomSheetStore(pictures, eventId));
  useRunThenClose(() => store.submitPictures());
  // The index is -1 until the store takes its first picture, so this is undefined at first and no
  // image is drawn.
  const shown = pictures[store.submittingIndex];
  return (
    <div
      data-testid="submit-event-pictures-sheet"
      style={{
        padding: `${sdp(32)}px ${sdp(24)}px ${sdp(24)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sdp(12),
      }}
    >
      <strong style={{ fontSize: sdp(24) }}>{store.title.toUpperCase()}</strong>
      <span style={{ color: '#9E9E9E', fontSize: sdp(20) }}>
        {`uploaded ${store.submittedCount} out of ${pictures.length}`}
      </span>
      {shown && <SelectedImageItemView image={shown} />}
      <UploadProgressBar store={store} />
    </div>
  );
});

/** The upload sheet of an event's pictures; it cannot be dismissed and answers true once they are submitted. */
export class SubmitEventPicturesBottomSheet extends BlockingBottomSheet<boolean> {
  constructor(
    private readonly eventId: string,
    private readonly pictures: readonly NestoraFile[],
  ) {
    super();
  }

  build(): ReactNode {
    return <SheetContent eventId={this.eventId} pictures={this.pictures} />;
  }
}
