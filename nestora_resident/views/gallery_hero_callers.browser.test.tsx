/*
 * Checks that the views able to open the full-screen gallery are joined to it by a hero flight.
 * Each row of `callers` gives a view and the test id to tap, and one parameterised test runs the
 * same steps on it: push the view as a page, tap, match the gallery picture's tag with its source,
 * then close. Both directions are counted by the same DOM query, so the opening flight has to be
 * gone before the close is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { DMRServiceAttachment } from '@app/models/buildings/maintenance/dunmere/dmr_service_attachment';
import { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { heroTagAttribute } from '@app/utils/navigator/hero_tag_attribute';
import { pageRoute } from '@app/utils/navigator/page_route';
import { mountAppNavigatorPerTest } from '@app/utils/navigator/testing/mounted_app_navigator';
import { FileSourceType } from '@components/utilities/file_source_type';
import { AmenityItemView } from '@app/modules/home/buildings/amenities/amenity_item_view';
import { amenityOf } from '@app/modules/home/buildings/amenities/testing/amenity_samples';
import { DMRChatMessage } from '@app/modules/home/buildings/maintenance/dunmere/chat/dmr_chat_message';
import { openCommentImage } from '@app/modules/home/community/feed/post_details/comment_image_gallery';
import { CommentMultiImageView } from '@app/modules/home/community/feed/post_view/comment_multi_image_view';
import { PostMultiImageView } from '@app/modules/home/community/feed/post_view/post_multi_image_view';
import { openGallery } from '@app/modules/home/community/feed/post_view/post_view';
import { AppointmentImagesView } from '@app/modules/home/schedule/appointments/appointment_details/appointment_images_view';
import { ImageViewer } from './image_viewer';
import { CollapsibleImageSliverHeader } from './page_headers/collapsible_image_sliver_header';
import { HeaderScrollController } from './page_headers/header_scroll_controller';
import { PointerEventNotifier } from './page_headers/pointer_event_notifier';
import { UserIcon } from './user_icon';

/** A 2 × 1 red picture. */
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGAEAGQoCAUbHa0sAAAAASUVORK5CYII=';
const network = (url: string) => new NestoraFile('', url, null, FileSourceType.network);

/**
 * Queried anew on each call, because `querySelectorAll` returns a fixed list and flights come and
 * go during a test.
 */
const flights = () => document.querySelectorAll<HTMLElement>('[data-testid="hero-flight"]');
/**
 * Null until the gallery is mounted with a tagged picture in it. The gallery tags its initial page
 * alone, and just while that page is the current one, so one element at most matches.
 */
const galleryPicture = () =>
  document.querySelector<HTMLElement>(
    `[data-testid="image-slider-viewer"] img[${heroTagAttribute}]`,
  );

/** Each picture that opens the full-screen gallery: the page it lies on and the element tapped. */
const callers: [string, () => ReactNode, string][] = [
  [
    'a comment’s picture grid',
    () => (
      <CommentMultiImageView
        imageUrls={[picture, picture]}
        onImageTap={(index, tapped) => void openCommentImage([picture, picture], index, tapped)}
      />
    ),
    'comment-grid-tile',
  ],
  [
    'an amenity card',
    () => (
      <AmenityItemView
        amenity={amenityOf({ imagesData: [{ imagePath: { large: { url: picture } } }] })}
        onTap={() => {}}
        onImageTap={(tapped) => void ImageViewer.fromNetwork(picture).show({ from: tapped })}
        onBookTap={() => {}}
      />
    ),
    'amenity-card-picture',
  ],
  [
    'an event’s header',
    () => (
      <CollapsibleImageSliverHeader
        scrollController={new HeaderScrollController()}
        pointerNotifier={new PointerEventNotifier()}
        heroTag="event-1"
        blurredBackButton={false}
        showIndicator={false}
        extractColors={false}
        isImageInteractive
        images={[network(picture)]}
      />
    ),
    'header-picture',
  ],
  [
    'an event pictures post',
    () => (
      <PostMultiImageView
        images={[picture, picture]}
        onTap={(position, tapped) => openGallery([picture, picture], position, tapped)}
      />
    ),
    'event-picture',
  ],
  [
    'a chat message’s picture',
    () => (
      <DMRChatMessage
        message={
          new DMRTicketMessage(
            null,
            null,
            [new DMRServiceAttachment(picture)],
            true,
            'Front Office',
          )
        }
      />
    ),
    'dmr-chat-picture',
  ],
  [
    'an appointment’s picture',
    () => <AppointmentImagesView images={[picture]} title="Photos" />,
    'appointment-image',
  ],
  [
    'a user’s avatar',
    () => (
      <UserIcon
        imageUrl={picture}
        radius={48}
        userName="Nina Neighbour"
        onTap={(avatar) => void ImageViewer.fromNetwork(picture).show({ from: avatar })}
      />
    ),
    'user-icon',
  ],
];

describe('the full-screen gallery from each picture that opens it', () => {
  const navigator = mountAppNavigatorPerTest();
  // The test ends with the closing flight still in the air; left in the document, it would be
  // counted by the next row's `flights()`.
  afterEach(() => {
    for (const flight of flights()) flight.remove();
  });

  it.each(callers)(
    '%s: the picture flies out of it, and back into it on close',
    async (_, view, tappedTestId) => {
      // The view serves as the page's builder, so it is rendered inside a navigator page, the
      // ancestor from which the gallery looks up its thumbnail.
      act(() => void navigator().push(pageRoute(view, { kind: 'fadeScale' })));
      // Some rows pass the same picture twice, so more than one element can match; the first is
      // tapped.
      const tapped = (await screen.findAllByTestId(tappedTestId))[0]!;
      // The gallery skips tagged elements whose width or height is 0, so a tap before the picture
      // is laid out would find no thumbnail to fly from.
      await expect.poll(() => tapped.getBoundingClientRect().height).toBeGreaterThan(0);
      act(() => fireEvent.click(tapped));

      // The gallery's picture carries the tapped picture's tag, and a copy flies between them.
      await expect.poll(() => galleryPicture()?.getAttribute(heroTagAttribute)).toBeTruthy();
      // Read from the gallery rather than written into the table: a picture without a tag of its
      // own gets a numbered one such as `gallery-source-1`, and that counter runs on from row to
      // row.
      const tag = galleryPicture()!.getAttribute(heroTagAttribute)!;
      // Both ends of the flight carry the same tag, so the gallery's own picture has to be left
      // out to find the one on the page.
      const source = [...document.querySelectorAll(`[${heroTagAttribute}="${tag}"]`)].find(
        (element) => !element.closest('[data-testid="image-slider-viewer"]'),
      );
      // Views differ in where the tag sits: on the tapped element, on a picture inside it or on an
      // element around it. Each of the three counts as flying out of the tapped picture.
      expect(source === tapped || tapped.contains(source!) || source!.contains(tapped)).toBe(true);
      await expect.poll(() => flights().length).toBe(1);
      // Jumps the flight to its end instead of waiting for it. The next poll then sees it removed,
      // so the count of 1 after closing can only be the return flight.
      act(() => flights()[0]!.getAnimations()[0]!.finish());
      await expect.poll(() => flights().length).toBe(0);

      act(() => screen.getByTestId('gallery-close').click());
      // No polling here: the close handler starts the return flight before it sets its timer, so
      // the flight exists as soon as the click returns.
      expect(flights()).toHaveLength(1);
      // The source stays hidden while its copy is in the air; otherwise the picture would show
      // twice.
      expect((source as HTMLElement).style.visibility).toBe('hidden');
    },
  );
});
