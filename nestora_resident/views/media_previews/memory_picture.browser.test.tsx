/*
 * Checks, in a real browser, the life of the object addresses behind pictures drawn from bytes or
 * picked files. A table lists each view with a function that draws it and a selector for the
 * element carrying `src`, and the same two tests run over every entry. One test wants an address
 * that can be fetched and survives a redraw; the other wants it revoked after unmounting. Fetching
 * the address is the probe, because the `src` text looks the same whether or not the address is
 * still open.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { EdgeInsets } from '@components/ui/edge_insets';
import { FileSourceType } from '@components/utilities/file_source_type';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { HeaderScrollController } from '@app/views/page_headers/header_scroll_controller';
import { PointerEventNotifier } from '@app/views/page_headers/pointer_event_notifier';
import { SelectedImage } from '@app/views/selected_image';
import { UserAvatar } from '@app/views/user_avatar';
import { ImagePreviewTile } from './image_preview_tile';
import { MemoryPicture } from './memory_picture';
import { PostCommentMediaView } from './post_comment_media_view';

/** A 1 × 1 PNG. */
const pictureBytes = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

/** Made anew at each drawing, as a screen that builds its files while it renders does. */
const memoryFile = () => new NestoraFile('photo.png', null, pictureBytes, FileSourceType.memory);
/**
 * Built once and shared by every drawing, so a redraw passes the very same `File`. An address that
 * changed on redraw would then be the view's doing, not the fixture's.
 */
const pickedFile = new File([pictureBytes], 'photo.png', { type: 'image/png' });
const picked: PickedFile = {
  name: 'photo.png',
  path: null,
  size: pictureBytes.length,
  mimeType: 'image/png',
  // Completes the `PickedFile` shape. `PostCommentMediaView` calls it only on a tap, and no test
  // here taps; the drawn picture comes from `source`.
  readBytes: async () => pictureBytes,
  source: pickedFile,
};

/** Whether the address still answers: a revoked object address cannot be fetched. */
const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

/** Each view that shows picked or held bytes, and how its picture is found. */
const views: [string, () => ReactNode, string][] = [
  ['MemoryPicture', () => <MemoryPicture bytes={pictureBytes} />, '[data-testid="memory-picture"]'],
  [
    'UserAvatar',
    () => <UserAvatar radius={20} imageBytes={pictureBytes} />,
    '[data-testid="user-avatar"]',
  ],
  [
    'ImagePreviewTile (a request form’s picture)',
    () => <ImagePreviewTile image={memoryFile().provider} title="photo.png" />,
    'img',
  ],
  ['SelectedImage', () => <SelectedImage image={memoryFile()} />, 'img'],
  [
    'PostCommentMediaView (a comment’s picked picture)',
    () => (
      <PostCommentMediaView
        file={picked}
        showRemove={false}
        height={80}
        removePadding={EdgeInsets.all(0)}
        borderRadius={6}
        removeIconSize={18}
      />
    ),
    'img',
  ],
  [
    'CollapsibleImageSliverHeader (a request’s held pictures)',
    () => (
      <CollapsibleImageSliverHeader
        scrollController={new HeaderScrollController()}
        pointerNotifier={new PointerEventNotifier()}
        blurredBackButton={false}
        showIndicator={false}
        extractColors
        isImageInteractive={false}
        images={[memoryFile()]}
      />
    ),
    '[data-testid="header-picture"]',
  ],
];

// `draw` is a function rather than a ready element, so each call builds fresh props, including a
// new `NestoraFile` or new header controllers where the entry makes them.
describe.each(views)('%s mounted twice over (strict mode)', (_name, draw, selector) => {
  afterEach(() => cleanup());

  /** The picture's address once the view has drawn it. */
  async function shownAddress(container: HTMLElement): Promise<string> {
    // Polled because the address may arrive in a later render than the first. A missing element or
    // attribute gives undefined or null, which fails the match and is tried again.
    await expect
      .poll(() => container.querySelector(selector)?.getAttribute('src'))
      .toMatch(/^blob:/);
    return container.querySelector(selector)!.getAttribute('src')!;
  }

  // The redraw hands over a new file wrapper around the same `pictureBytes` array. An address tied
  // to the wrapper would change here, so it has to follow the bytes.
  it('shows its picture from an address that is still open, the same one when drawn again', async () => {
    const view = render(draw());
    const url = await shownAddress(view.container);
    expect(await answers(url)).toBe(true);
    view.rerender(draw());
    expect(await shownAddress(view.container)).toBe(url);
  });

  // The address is read before unmounting, since the element is gone afterwards. Fetching a
  // revoked address rejects, which `answers` turns into false.
  it('frees its address once it is gone', async () => {
    const view = render(draw());
    const url = await shownAddress(view.container);
    view.unmount();
    expect(await answers(url)).toBe(false);
  });
});
