/*
 * Renders a catalogue of media widgets, from network images and preview cards to document rows and
 * a video player, each in several fixed states. The views table maps a group and a view name to a
 * function that builds the element, and the frame receives the whole table. Small factories above
 * it supply shared pictures, files and handlers. User actions go to the shared gallery event log,
 * while toasts and opened files can be read through window.galleryMediaViews.
 */
import { NestoraFile } from '@app/apibase/nestora_file';
import { UploadProgress } from '@app/utils/upload/upload_progress';
import { ValueNotifier } from '@app/utils/value_notifier';
import { EdgeInsets } from '@components/ui/edge_insets';
import { DocItemView } from '@app/views/documents/doc_item_view';
import { DocumentTile } from '@app/views/documents/document_tile';
import { ImagePreviewTile } from '@app/views/media_previews/image_preview_tile';
import { NestoraImagePreviewCard } from '@app/views/media_previews/nestora_image_preview_card';
import { PostCommentMediaView } from '@app/views/media_previews/post_comment_media_view';
import { PostMediaView } from '@app/views/media_previews/post_media_view';
import { YardyRequestMediaView } from '@app/views/media_previews/yardy_request_media_view';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { CustomControlButton } from '@app/views/video/custom_control_button';
import { VideoPlayerWidget } from '@app/views/video/video_player_widget';
import { FileSourceType } from '@components/utilities/file_source_type';
import { ScriptedFileOpener, useFileOpener } from '@platform/file_opener/file_opener';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { useHapticFeedback } from '@platform/haptics/haptic_feedback';
import { recordedToasts } from '@app/utils/toast_seam';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

const origin = window.location.origin;
const pictureUrl = (name: string) => `${origin}/api/v3.1/sample-media/pictures/${name}.svg`;
/**
 * Points into a folder apart from the sample pictures. The three failed network views load it to
 * show the error view, the placeholder, or neither.
 */
const missingUrl = `${origin}/api/v3.1/sample-media/pictures-missing/none.png`;
/** An 8 × 8 PNG: an accent band over blue. */
const pngBytes = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAGElEQVR4nGN4yluPFTGQLiEXtQIroocEAOikT5k0SxthAAAAAElFTkSuQmCC',
  ),
  (character) => character.charCodeAt(0),
);
/**
 * Scripted to answer 'noAppToOpen', so opening a file takes the path where the device has no
 * matching app. The instance is kept because opened() reads its list.
 */
const fileOpener = new ScriptedFileOpener('noAppToOpen');
useFileOpener(fileOpener);
// Haptics land in the same log as the widget callbacks, so a test can see which came first.
useHapticFeedback({
  lightImpact: () => recordGalleryEvent('haptic light'),
  mediumImpact: () => recordGalleryEvent('haptic medium'),
});
Object.assign(window, {
  galleryMediaViews: {
    // Adds the duration to each toast, so a test can check how long a message is meant to stay as
    // well as its text.
    toasts: () =>
      recordedToasts().map((toast) => `${toast.type}: ${toast.message} (${toast.duration}s)`),
    // Reduces the opened files to their names, which are enough to tell them apart and pass easily
    // from the page to a test.
    opened: () => fileOpener.opened.map((file) => file.name),
  },
});

/**
 * Builds a picked file that exists only in memory: the path is null and the size comes from the
 * bytes. The lease.docx below has three bytes and so a size of 3.
 */
function pickedFile(name: string, bytes: Uint8Array, mimeType: string): PickedFile {
  return {
    name,
    path: null,
    size: bytes.length,
    mimeType,
    bytes,
    // Resolves to the same array as the bytes field, not a copy, so a change through one shows in
    // the other.
    readBytes: async () => bytes,
    source: bytes,
  };
}
/**
 * Has the same 120 by 80 size as the images it stands for, so switching between them does not move
 * the layout. The test id shows which one is on screen.
 */
const placeholder = (
  <div data-testid="network-placeholder" style={{ width: 120, height: 80, background: '#CCC' }}>
    loading
  </div>
);
/**
 * Differs from the placeholder in colour, text and test id, so a failed load cannot be mistaken
 * for one still running.
 */
const errorView = (
  <div data-testid="network-error" style={{ width: 120, height: 80, background: '#F03E3E' }}>
    failed
  </div>
);
/**
 * Each call makes a new notifier, and nothing here updates it later. A tile therefore stays in the
 * state it was built with.
 */
const notifier = (progress: UploadProgress) => new ValueNotifier(progress);
/**
 * Carries its bytes and no URL, so it can be displayed without a network request. The preview tile
 * and the preview card share this one file.
 */
const pngFile = new NestoraFile('receipt.png', null, pngBytes, FileSourceType.memory);
/**
 * Without progress it passes null itself, not a notifier holding null, so the tile can tell "no
 * upload" from an upload in some state.
 */
const tile = (progress: UploadProgress | null) => (
  <ImagePreviewTile
    image={pngFile.provider}
    title="receipt.png"
    subtitle={pngFile.size}
    uploadProgress={progress ? notifier(progress) : null}
    onCancel={() => recordGalleryEvent('cancel')}
    onRetry={() => recordGalleryEvent('retry')}
    onRemove={() => recordGalleryEvent('remove')}
  />
);
/**
 * Shared by the views that offer removal, so they log the same text. A test has to know which view
 * it opened.
 */
const remove = () => recordGalleryEvent('remove');
/**
 * Defaults for the document rows. They are spread first and the props after them win, so a view
 * names just what differs: the rejected row sets isRejected and leaves isApproved false.
 */
const docBase = {
  title: 'renters insurance',
  maxFileSizeMb: 10,
  onBrowse: () => recordGalleryEvent('browse'),
  onRemove: remove,
  isApproved: false,
  isRejected: false,
  isReadOnly: false,
};
/**
 * The approved, rejected and read-only rows use the same stored file, so their differences come
 * from status and not from content.
 */
const storedPdf = `${origin}/api/v3.1/sample-media/handbook.pdf`;

/**
 * Values are functions, not elements, so a widget is created when its view is called and not when
 * the module loads. This matters for widgets that start loading as soon as they appear.
 */
const views = {
  'network-image': {
    // The one network view here with a picture that exists. It also passes a placeholder and an
    // error view, which should not remain once the picture has loaded.
    loaded: () => (
      <NestoraNetworkImage
        imageUrl={pictureUrl('lobby')}
        width={120}
        height={80}
        fit="cover"
        placeholder={placeholder}
        errorView={errorView}
        testId="network-loaded"
      />
    ),
    'failed-error-view': () => (
      <NestoraNetworkImage
        imageUrl={missingUrl}
        width={120}
        height={80}
        placeholder={placeholder}
        errorView={errorView}
      />
    ),
    'failed-placeholder': () => (
      <NestoraNetworkImage
        imageUrl={missingUrl}
        width={120}
        height={80}
        placeholder={placeholder}
      />
    ),
    'failed-nothing': () => (
      <div data-testid="network-nothing-box">
        <NestoraNetworkImage imageUrl={missingUrl} width={120} height={80} />
      </div>
    ),
  },
  'post-media-view': {
    // Passes valid bytes and asks for the remove button, so if nothing shows, isVisible is the
    // reason and not a lack of content.
    hidden: () => (
      <PostMediaView isVisible={false} isVideo={false} showRemove imageBytes={pngBytes} />
    ),
    // Gives two different pictures, bytes and a URL, so the screen reveals which source the widget
    // prefers.
    bytes: () => (
      <PostMediaView
        isVisible
        isVideo={false}
        showRemove
        imageBytes={pngBytes}
        imageUrl={pictureUrl('gym')}
        onRemove={remove}
      />
    ),
    // Leaves the bytes out, so the URL is the sole source.
    url: () => (
      <PostMediaView isVisible isVideo={false} showRemove={false} imageUrl={pictureUrl('pool')} />
    ),
    'video-thumbnail': () => (
      <PostMediaView isVisible isVideo showRemove imageBytes={pngBytes} onRemove={remove} />
    ),
    'video-url-only': () => (
      <PostMediaView isVisible isVideo showRemove={false} imageUrl={pictureUrl('pool')} />
    ),
    'no-source': () => <PostMediaView isVisible isVideo={false} showRemove={false} />,
  },
  'image-preview-card': {
    // The normal case for this card. Its two neighbours pass a file with zero bytes and a file
    // with an empty URL, to show how the card treats a source that is present but has no content.
    memory: () => (
      <NestoraImagePreviewCard
        isVisible
        isVideo={false}
        showRemove
        file={pngFile}
        onRemove={remove}
        padding={EdgeInsets.zero}
      />
    ),
    'memory-empty': () => (
      <NestoraImagePreviewCard
        isVisible
        isVideo={false}
        showRemove={false}
        file={new NestoraFile('empty.png', null, new Uint8Array(), FileSourceType.memory)}
      />
    ),
    'network-empty-url': () => (
      <NestoraImagePreviewCard
        isVisible
        isVideo={false}
        showRemove={false}
        file={new NestoraFile('', '', null, FileSourceType.network)}
      />
    ),
  },
  'comment-media': {
    // Goes through pickedFile, because this widget takes a picked file where the others take bytes
    // or a URL. The no-file view omits it.
    file: () => (
      <PostCommentMediaView
        showRemove
        height={110}
        file={pickedFile('photo.png', pngBytes, 'image/png')}
        removePadding={EdgeInsets.all(2)}
        borderRadius={0}
        removeIconSize={9}
        onRemove={remove}
      />
    ),
    'no-file': () => (
      <PostCommentMediaView
        showRemove={false}
        height={110}
        removePadding={EdgeInsets.all(2)}
        borderRadius={0}
        removeIconSize={9}
      />
    ),
  },
  'request-media': {
    // Uses a larger height, padding and corner radius than the comment view, so these settings can
    // be told apart on screen.
    bytes: () => (
      <YardyRequestMediaView
        isVisible
        height={150}
        imageBytes={pngBytes}
        removePadding={EdgeInsets.all(3)}
        borderRadius={6}
        removeIconSize={9}
        onRemove={remove}
      />
    ),
  },
  'image-preview-tile': {
    // This view and the three after it differ only in progress: started, failed, done and none at
    // all.
    uploading: () => tile(UploadProgress.start),
    failed: () => tile(UploadProgress.failedValue),
    done: () => tile(UploadProgress.done),
    'no-progress': () => tile(null),
  },
  'doc-item': {
    // Has neither a file nor a stored URL, so the row shows its starting state. The stored-image
    // view further down changes lobby.svg to lobby.JPG, which tests an extension in capitals.
    empty: () => <DocItemView {...docBase} />,
    approved: () => (
      <DocItemView {...docBase} isApproved documentUrl={storedPdf} documentName="handbook.pdf" />
    ),
    // The reason is passed only here, together with the rejected flag.
    rejected: () => (
      <DocItemView
        {...docBase}
        isRejected
        rejectionReason="The policy number is not readable."
        documentUrl={storedPdf}
        documentName="handbook.pdf"
      />
    ),
    'read-only': () => (
      <DocItemView {...docBase} isReadOnly documentUrl={storedPdf} documentName="handbook.pdf" />
    ),
    'local-file': () => (
      <DocItemView
        {...docBase}
        maxFileSizeMb={1}
        file={pickedFile('lease.docx', new Uint8Array([1, 2, 3]), 'application/msword')}
      />
    ),
    'stored-image': () => (
      <DocItemView
        {...docBase}
        isApproved
        documentUrl={pictureUrl('lobby').replace('.svg', '.JPG')}
        documentName="photo.JPG"
      />
    ),
  },
  'document-tile': {
    // The long name checks how the tile handles text that may not fit; its neighbour has a short
    // name and a trailing button.
    plain: () => (
      <DocumentTile
        documentName="Building rules and regulations for residents.pdf"
        iconAsset="assets/vectors/pdf.svg"
      />
    ),
    'with-trailing': () => (
      <DocumentTile
        documentName="lease.pdf"
        iconAsset="assets/vectors/pdf.svg"
        trailing={<button type="button">Remove</button>}
      />
    ),
  },
  'control-button': {
    // Records down, up and tap separately, so a test can check that a press reports its parts in
    // the right order.
    play: () => (
      <CustomControlButton
        label="Play"
        size={130}
        onTap={() => recordGalleryEvent('tap')}
        onPointerDown={() => recordGalleryEvent('down')}
        onPointerUp={() => recordGalleryEvent('up')}
        child={<span style={{ color: '#FFF', fontSize: 32 }}>▶</span>}
      />
    ),
  },
  'video-widget': {
    // A video that cannot be opened keeps its spinner.
    missing: () => <VideoPlayerWidget videoUrl={`${origin}/api/v3.1/sample-media/none.webm`} />,
  },
};

export default function GalleryMediaViews() {
  return <GalleryViewsFrame title="Media views" views={views} />;
}
