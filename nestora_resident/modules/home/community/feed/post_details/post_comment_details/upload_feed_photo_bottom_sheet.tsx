/*
 * Shows a sheet that uploads a comment's pictures, posts the comment and closes with the result.
 * No button starts the work: `SheetView` hands the store's `submitPictures` to `useRunThenClose`,
 * and the store's observable state then drives the title, count, thumbnail and bar. The bar shows
 * a measured share while pictures are going up and turns indeterminate once all are sent, which
 * covers the pause and the comment's own request.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode } from 'react';
import { useBackGuard } from '@app/utils/navigator/use_back_guard';
import { AnimatedHorizontalProgressBar } from '@app/views/animated_horizontal_progress_bar';
import { BlockingBottomSheet } from '@app/views/bottom_sheets/blocking_bottom_sheet';
import { useRunThenClose } from '@app/views/bottom_sheets/use_run_then_close';
import { IonProgressBar } from '@app/views/ionic_elements/ion_progress_bar';
import { sdp } from '@components/utilities/sdp_extension';
import type { CommentUpload } from '../comment_composer_store';
import type { UploadResult } from '../comment_dialogs';
import { UploadFeedPhotoBottomSheetStore } from './upload_feed_photo_bottom_sheet_store';
import './upload_feed_photo_bottom_sheet.css';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { Picture } from '@app/views/picture';

/**
 * The cast is needed because `CSSProperties` does not know custom properties such as
 * `--progress-background`. The height equals that of the track and the measured bar, so swapping
 * the bars does not move the layout.
 */
const indeterminateStyle = {
  height: 5,
  '--progress-background': 'var(--ion-color-secondary, var(--ion-color-primary))',
} as CSSProperties;

/**
 * Being an observer of its own, it takes the reads of `submittingIndex` out of `SheetView`, so a
 * move to the next picture need not draw the whole sheet.
 */
const Thumbnail = observer(function Thumbnail({
  store,
}: {
  store: UploadFeedPhotoBottomSheetStore;
}) {
  // Before the first upload the index is null and the first picture stands in. With three pictures
  // the index goes 0, 1, 2 and then stays at 2 while the comment is sent.
  const image = store.upload.images[store.submittingIndex ?? 0];
  const address = useObjectUrl(image?.source, image?.mimeType);
  // This return has to stay below `useObjectUrl`, since hooks must run in the same order on each
  // render; that is why the image is read with `?.` above it.
  if (!image) return null;
  return (
    <Picture
      data-testid="upload-thumbnail"
      src={address ?? undefined}
      alt=""
      style={{ width: sdp(90), height: sdp(90), objectFit: 'cover', borderRadius: 6 }}
    />
  );
});

const SheetView = observer(function SheetView({ upload }: { upload: CommentUpload }) {
  const store = useViewStore(() => new UploadFeedPhotoBottomSheetStore(upload));
  // Back is ignored while the sheet works: only its own end closes it, and only its own route.
  useBackGuard(() => false);
  // The store turns a refused or failed request into `[false, null]`, so the sheet closes after a
  // failure as well as after a success.
  useRunThenClose(() => store.submitPictures());
  // With two pictures this turns true when the second is accepted. With none it is true from the
  // start, as 0 >= 0, and the indeterminate bar shows at once.
  const allSent = store.submittedCount >= store.uploadCount;
  return (
    <div
      data-testid="comment-upload-sheet"
      style={{
        padding: `${sdp(28)}px ${sdp(24)}px ${sdp(20)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sdp(10),
        textAlign: 'center',
        borderRadius: '12px 12px 0 0',
        background: 'var(--nestora-sheet-background, #FFFFFF)',
      }}
    >
      <div data-testid="upload-sheet-title" style={{ fontSize: sdp(20), fontWeight: 700 }}>
        {store.title.toUpperCase()}
      </div>
      <div data-testid="upload-sheet-count" style={{ color: '#9E9E9E', fontSize: sdp(16) }}>
        {`uploaded ${store.submittedCount} out of ${store.uploadCount}`}
      </div>
      <Thumbnail store={store} />
      <div
        className="comment-upload-progress"
        style={{ width: '100%', height: 5, background: 'rgba(158,158,158,0.3)' }}
      >
        {allSent ? (
          <IonProgressBar
            type="indeterminate"
            aria-label="Posting the comment"
            style={indeterminateStyle}
            data-testid="upload-sending"
          />
        ) : (
          <AnimatedHorizontalProgressBar
            progress={store.progress}
            backgroundColor="transparent"
            height={5}
          />
        )}
      </div>
    </div>
  );
});

/** Sends a comment with pictures: each picture uploaded in turn, then the comment; closes with its pair. */
export class UploadFeedPhotoBottomSheet extends BlockingBottomSheet<UploadResult> {
  constructor(readonly upload: CommentUpload) {
    super();
  }

  /**
   * `SheetView` paints its own background with rounded top corners; an opaque colour here would
   * show behind those corners.
   */
  override get backgroundColor(): string | undefined {
    return 'transparent';
  }

  build(): ReactNode {
    return <SheetView upload={this.upload} />;
  }
}
