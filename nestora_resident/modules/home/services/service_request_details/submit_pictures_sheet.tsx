/*
 * Shows the upload of one image field's pictures and hands back their server paths. The sheet
 * class only carries the pictures; the view inside it creates the store, starts the upload without
 * a button, and redraws as the store's index, count and progress change.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { BlockingBottomSheet } from '@app/views/bottom_sheets/blocking_bottom_sheet';
import { useRunThenClose } from '@app/views/bottom_sheets/use_run_then_close';
import { SelectedImagesView } from '@app/views/selected_images_view';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { SubmitServiceRequestPicturesBottomSheetStore } from './submit_pictures_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

const SubmitPicturesView = observer(function SubmitPicturesView({
  pictures,
}: {
  pictures: readonly NestoraFile[];
}) {
  const store = useViewStore(() => new SubmitServiceRequestPicturesBottomSheetStore(pictures));
  // The paths returned by submitPictures become the sheet's answer, which the summary screen waits
  // for before it sends the request.
  useRunThenClose(() => store.submitPictures());
  // Undefined when the index lies outside the list, as with no pictures at all; the preview is
  // then left out.
  const shown = pictures[store.submittingIndex];
  // Once all are counted the bar stays full and takes the indeterminate style. Before that its
  // width follows progress as a fraction, so 0.5 gives 50%.
  const done = store.submittedCount >= pictures.length;
  return (
    <div
      data-testid="submit-pictures-sheet"
      style={{
        padding: `${sdp(32)}px ${sdp(24)}px ${sdp(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sdp(12),
      }}
    >
      <strong style={{ fontSize: sdp(20) }}>{store.title.toUpperCase()}</strong>
      <span style={{ color: '#9E9E9E' }}>
        {`uploaded ${store.submittedCount} out of ${pictures.length}`}
      </span>
      {shown && <SelectedImagesView files={[shown]} removalEnabled={false} />}
      <div style={{ width: '100%', height: 5, background: 'rgba(158,158,158,0.3)' }}>
        <div
          data-testid="submit-pictures-progress"
          className={done ? 'nestora-indeterminate' : undefined}
          style={{
            height: '100%',
            width: done ? '100%' : `${store.progress * 100}%`,
            background: ThemeColors.accent,
            transition: 'width 500ms ease-out',
          }}
        />
      </div>
    </div>
  );
});

/** Uploads one image field's pictures, showing each without a remove control; answers their server paths, empty when any failed. */
export class SubmitServiceRequestPicturesBottomSheet extends BlockingBottomSheet<string[]> {
  /**
   * The pictures are passed on as they are; the count shown and the end of the upload both depend
   * on this list's length.
   */
  constructor(private readonly pictures: readonly NestoraFile[]) {
    super();
  }

  build(): ReactNode {
    return <SubmitPicturesView pictures={this.pictures} />;
  }
}
