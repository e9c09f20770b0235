import { NestoraFile } from '@app/apibase/nestora_file';
import { setCurrentBuildSettings } from '@app/models/app_state_accessors';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { DocumentModel } from '@app/models/document_model';
import { Routes } from '@app/routes/routes';
import { SharedAxisPageRoute } from '@app/routes/shared_axis_page_route';
import { DownloadUtility } from '@app/utils/download/download_utility';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { setSystemBarPorts } from '@app/utils/system_bars';
import { recordedToasts } from '@app/utils/toast_seam';
import { DocumentDownloaderBottomSheet } from '@app/views/bottom_sheets/document_downloader/document_downloader_bottom_sheet';
import { showVideoCompressBottomSheet } from '@app/views/bottom_sheets/video_compress_bottom_sheet';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { FileSourceType } from '@components/utilities/file_source_type';
import { useBackgroundDownloadService } from '@platform/background_download/background_download';
import { FetchBackgroundDownloadService } from '@platform/background_download/fetch_background_download_service';
import { ScriptedBackgroundDownloadService } from '@platform/background_download/testing/scripted_background_download_service';
import { ScriptedDeviceInfo, useDeviceInfo } from '@platform/device_info/device_info';
import { AppPermission, PermissionStatus } from '@platform/permissions/app_permission';
import { usePermissions } from '@platform/permissions/permissions';
import { ScriptedPermissions } from '@platform/permissions/testing/scripted_permissions';
import {
  ScriptedVideoCompressor,
  useVideoCompressor,
} from '@platform/video_compression/video_compressor';
import { RecordingClipboard, useClipboard } from '@platform/clipboard/clipboard';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { useHapticFeedback } from '@platform/haptics/haptic_feedback';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';

// Runs while the module loads, as do the registrations below, so the build settings are in place
// before a button can open a view.
setCurrentBuildSettings(BuildSettingsData.prod);
/**
 * Shared log in order of arrival: system bar changes, haptics, opened links and refresh starts are
 * mixed in one list, so a test can check their order relative to each other.
 */
const events: string[] = [];
// Status bar changes are logged, while the navigation bar port accepts a look and drops it. The
// log therefore says nothing about navigation bar changes.
setSystemBarPorts({
  statusBar: {
    // push returns the new length of the list; void throws it away so that the promise resolves to
    // undefined.
    apply: async (look) =>
      void events.push(`status bar ${look.darkIcons ? 'dark' : 'light'} icons`),
  },
  navigationBar: { apply: async () => undefined },
});
// Haptics are turned into log entries, because a desktop browser gives a test nothing else to
// observe.
useHapticFeedback({
  lightImpact: () => void events.push('haptic light'),
  mediumImpact: () => void events.push('haptic medium'),
});
/**
 * Kept in a constant because the copied() hook below reads what this same instance has written.
 */
const clipboard = new RecordingClipboard();
useClipboard(clipboard);
// Links are recorded and not opened, so the page under test stays where it is. push returns a
// length of at least 1, so Boolean turns it into true and the caller sees a successful launch.
useUrlLauncher({
  canLaunch: async () => true,
  launch: async (url) => Boolean(events.push(`opened ${url.href}`)),
});

/**
 * The same instance is registered here and exposed on window.galleryMedia, so a test scripts the
 * very compressor that the sheet uses.
 */
const compressor = new ScriptedVideoCompressor();
useVideoCompressor(compressor);
/**
 * Starts at level 34. setAndroidLevel changes the field on this object, so the registered device
 * info does not have to be replaced.
 */
const device = new ScriptedDeviceInfo(34);
useDeviceInfo(device);
// Storage starts as granted; refuseStorage swaps in another permissions object for the refusal
// cases.
usePermissions(new ScriptedPermissions({ [AppPermission.storage]: PermissionStatus.granted }));
/**
 * Holds whichever service is registered at the moment. It must be reassigned together with each
 * new registration, because queuedDownloads reads this variable and not the registry.
 */
let downloads: FetchBackgroundDownloadService | ScriptedBackgroundDownloadService =
  new FetchBackgroundDownloadService();
useBackgroundDownloadService(downloads);
// Called after the service is registered, an order that refuseQueueing repeats. The promise is not
// awaited, so the module finishes loading without waiting for it.
void DownloadUtility.instance.initialize();

/**
 * Builds an absolute address on the page's own origin, so 'pool' ends in
 * /sample-media/pictures/pool.svg whatever host serves the harness.
 */
const pictureUrl = (name: string) =>
  `${window.location.origin}/api/v3.1/sample-media/pictures/${name}.svg`;
/**
 * The order matters to the buttons: index 3 is the garden, slice(0, 3) gives lobby, pool and gym,
 * and slice(0, 2) gives lobby and pool.
 */
const pictures = ['lobby', 'pool', 'gym', 'garden', 'roof'].map(
  (name) => new NestoraFile(`${name}.svg`, pictureUrl(name), null, FileSourceType.network),
);
/**
 * Looks the navigator up at each call, so loading this module does not itself need one.
 */
const navigator = () => appNavigatorKey().navigator;

/** A canvas recording of a second of colour bars, as WebM. */
async function recordSampleVideo(): Promise<Blob> {
  // The canvas is never added to the page; a stream can be captured from it all the same.
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  // Captures at most 30 frames a second. The constructor throws if the browser cannot record VP9
  // in WebM, and makeVideo then rejects.
  const recorder = new MediaRecorder(canvas.captureStream(30), {
    mimeType: 'video/webm;codecs=vp9',
  });
  // Chunks must stay in the order they arrive, because they make up a playable recording only when
  // joined in that order.
  const parts: Blob[] = [];
  recorder.addEventListener('dataavailable', (event) => parts.push(event.data));
  // The listener is attached before recording starts, so the stop event cannot be missed.
  const stopped = new Promise((resolve) => recorder.addEventListener('stop', resolve));
  // Asks for a chunk about every 100 ms, so data arrives during the recording and not just at its
  // end.
  recorder.start(100);
  const started = performance.now();
  await new Promise<void>((resolve) => {
    // Repaints on each animation frame, because a captured canvas yields new frames only when
    // something is drawn on it.
    const draw = () => {
      const elapsed = performance.now() - started;
      if (context) {
        // The hue moves one degree every 4 ms: at 400 ms it is 100, at 1200 ms it is 300. The
        // remainder keeps it below 360 if a late frame comes after 1440 ms.
        context.fillStyle = `hsl(${(elapsed / 4) % 360} 70% 50%)`;
        context.fillRect(0, 0, 320, 180);
      }
      // The first frame at or after 1200 ms is the last one, so the recording runs slightly longer
      // than that.
      if (elapsed < 1200) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  // Stopping delivers one last chunk before the stop event. Waiting for that event is what gets
  // the end of the video into the blob.
  recorder.stop();
  await stopped;
  return new Blob(parts, { type: 'video/webm' });
}

/**
 * Three entries, the last with an empty final argument where the others pass a readable title.
 * refuseQueueing below scripts the same number of answers.
 */
const documents = [
  new DocumentModel(
    'https://covie.test/files/declarations.pdf',
    'declarations.pdf',
    'application/pdf',
    'Declarations',
  ),
  new DocumentModel(
    'https://covie.test/files/policy.pdf',
    'policy.pdf',
    'application/pdf',
    'Policy',
  ),
  new DocumentModel('https://covie.test/files/addendum.pdf', 'addendum.pdf', 'application/pdf', ''),
];
/** The access token the downloads carry: a signed-in user's, which the test hands in. */
let accessToken = 'no-token';
/**
 * Builds a new sheet for each opening, while the documents and the token are shared between
 * openings.
 */
const downloadSheet = () =>
  new DocumentDownloaderBottomSheet(documents, {
    // Puts the page's origin in front, so downloadUrl(false) has to give a path that starts with a
    // slash.
    urlOf: (document) => `${window.location.origin}${document.downloadUrl(false)}`,
    fileNameOf: (document) => document.getSaveFileName(false),
    // Reads the token when the headers are asked for and not when the sheet is built, so a token
    // handed in while the sheet is open still counts.
    headersOf: async () => ({ authorization: `Bearer ${accessToken}` }),
  });

/**
 * Counts across all details pages, since it lives outside the component: reopening the page
 * continues the numbering.
 */
let refreshes = 0;
/** Ends the running refresh; the test decides when. */
let finishRefresh = () => undefined as void;
/**
 * The forty lines make the content long enough to scroll, which the collapsing header needs. An
 * empty images list is allowed and has its own button below.
 */
function DetailsPage({ images, title }: { images: NestoraFile[]; title: string }) {
  return (
    <NestoraScaffold
      body={
        <CollapsibleScrollView
          slivers={[]}
          content={
            <div style={{ padding: 16 }}>
              {Array.from({ length: 40 }, (_, index) => (
                <p key={index}>{`Details line ${index + 1}`}</p>
              ))}
            </div>
          }
          // The scroll view calls the builder; it is not mounted as a component.
          // oxlint-disable-next-line react/no-unstable-nested-components
          headerBuilder={(controller, pointerNotifier) => (
            <CollapsibleImageSliverHeader
              scrollController={controller}
              pointerNotifier={pointerNotifier}
              title={title}
              images={images}
              blurredBackButton
              showIndicator
              extractColors
              isImageInteractive
              backgroundColor={0xff2e7d32}
              onRefresh={async () => {
                refreshes += 1;
                events.push(`refresh ${refreshes} started`);
                // Parks the resolver in finishRefresh, so the refresh keeps running until the test
                // ends it. Only the latest resolver is kept: end one refresh before starting the
                // next.
                await new Promise<void>((resolve) => (finishRefresh = resolve));
              }}
            />
          )}
        />
      }
    />
  );
}

// These hooks run in the page, so they can reach module state that a test outside the browser
// cannot.
Object.assign(window, {
  galleryMedia: {
    // Returns a copy, so a snapshot taken earlier does not grow as more events arrive.
    events: () => [...events],
    toasts: () => recordedToasts().map((toast) => `${toast.type}: ${toast.message}`),
    copied: () => [...clipboard.written],
    compressor,
    // The wrapper looks the variable up at call time. Exposing finishRefresh directly would fix it
    // to the initial function, which does nothing.
    finishRefresh: () => finishRefresh(),
    setAndroidLevel: (level: number) => (device.sdkLevel = level),
    useAccessToken: (token: string) => (accessToken = token),
    // Replaces the registered permissions as a whole. Storage is denied in the first map and
    // permanentlyDenied in the second.
    refuseStorage: () =>
      usePermissions(
        new ScriptedPermissions(
          { [AppPermission.storage]: PermissionStatus.denied },
          { [AppPermission.storage]: PermissionStatus.permanentlyDenied },
        ),
      ),
    // Counts the requests if the current service keeps such a list, and gives 0 otherwise.
    queuedDownloads: () => ('requests' in downloads ? downloads.requests.length : 0),
    refuseQueueing: () => {
      const refusing = new ScriptedBackgroundDownloadService();
      // Three null task ids, as many as the sheet has documents. They are queued before the
      // service is registered.
      refusing.taskIds.push(null, null, null);
      downloads = refusing;
      useBackgroundDownloadService(refusing);
      void DownloadUtility.instance.initialize();
    },
    // Records a new video at each call, so it takes over a second. The object URL it returns works
    // only within this page.
    makeVideo: async ({ corrupt = false } = {}) => {
      const blob = await recordSampleVideo();
      if (!corrupt) return URL.createObjectURL(blob);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // Leaves the first 30 percent intact and overwrites the rest with a repeatable pattern. With
      // 1000 bytes it starts at 300, where 300 * 7919 masked to eight bits gives 20.
      for (let at = Math.floor(bytes.length * 0.3); at < bytes.length; at += 1)
        bytes[at] = (at * 7919) & 0xff;
      return URL.createObjectURL(new Blob([bytes], { type: 'video/webm' }));
    },
    // Takes the URL that makeVideo returned, and passes the lobby picture along as the second
    // argument.
    openVideo: (url: string) =>
      void navigator().push(Routes.videoPlayerScreen(url, pictureUrl('lobby'))),
  },
});

/**
 * Buttons that chain then() write to the report once the opened view's promise resolves; the
 * others just open something. The missing-picture gallery starts at index 1, directly on the entry
 * with neither URL nor bytes, and its neighbour is a good picture.
 */
function entries(report: GalleryReport) {
  return (
    <>
      <GalleryButton
        label="Gallery 5 at 3"
        onOpen={() =>
          void new ImageViewer(pictures, 3).show().then(() => report.note('gallery closed'))
        }
      />
      <GalleryButton
        label="Gallery of one"
        onOpen={() =>
          void ImageViewer.fromNetwork(pictureUrl('pool'))
            .show()
            .then(() => report.note('gallery closed'))
        }
      />
      <GalleryButton
        label="Gallery with a missing picture"
        onOpen={() =>
          void new ImageViewer(
            [pictures[0], new NestoraFile('', null, null, FileSourceType.network)],
            1,
          ).show()
        }
      />
      <GalleryButton
        label="Page with gallery allowBack"
        onOpen={() =>
          void navigator().push(
            new SharedAxisPageRoute(
              <NestoraScaffold
                body={
                  <button
                    type="button"
                    data-testid="open-allow-back"
                    onClick={() =>
                      void new ImageViewer(pictures.slice(0, 2), 0).show({ allowBack: true })
                    }
                  >
                    Open allowBack gallery
                  </button>
                }
              />,
              'horizontal',
              { name: 'allow-back-page' },
            ),
          )
        }
      />
      <GalleryButton
        label="Details with pictures"
        onOpen={() =>
          void navigator().push(
            new SharedAxisPageRoute(
              <DetailsPage images={pictures.slice(0, 3)} title="Lobby renovation" />,
              'horizontal',
              { name: 'details' },
            ),
          )
        }
      />
      <GalleryButton
        label="Details without pictures"
        onOpen={() =>
          void navigator().push(
            new SharedAxisPageRoute(
              <DetailsPage images={[]} title="Package Details" />,
              'horizontal',
              { name: 'details' },
            ),
          )
        }
      />
      <GalleryButton
        label="PDF handbook"
        onOpen={() =>
          void navigator()
            .push(
              Routes.pdfViewer(
                `${window.location.origin}/api/v3.1/sample-media/handbook.pdf`,
                'Residents handbook',
              ),
            )
            .then((value) => report.answer('pdf', value))
        }
      />
      <GalleryButton
        label="PDF local path"
        onOpen={() =>
          void navigator().push(Routes.pdfViewer('/storage/handbook.pdf', 'Local handbook'))
        }
      />
      <GalleryButton
        label="Compress video"
        onOpen={() =>
          void showVideoCompressBottomSheet('/videos/picked.mp4').then((path) =>
            report.answer('compressed', path),
          )
        }
      />
      <GalleryButton
        label="Download policy documents"
        onOpen={() =>
          void downloadSheet()
            .show()
            .then((value) => report.answer('downloads', value))
        }
      />
    </>
  );
}

export default function GalleryMedia() {
  return <GalleryFrame title="Media gallery" entries={entries} />;
}
