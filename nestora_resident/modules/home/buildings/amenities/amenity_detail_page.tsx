/*
 * Joins the collapsing picture header and the scrolling body for amenity details. It keeps no
 * state: the scroll view creates the controller and pointer notifier and passes them to the header
 * builder, which hands them on together with the caller's pictures, buttons and callbacks.
 */
import type { ReactNode } from 'react';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { sdp } from '@components/utilities/sdp_extension';

/** The scrolling details page under a header of pictures, as the amenity screens show it. */
export function AmenityDetailPage({
  images,
  title,
  heroTag,
  onBackPressed,
  onRefresh,
  actions = [],
  overlays,
  children,
}: {
  images: NestoraFile[];
  title: string;
  heroTag: string;
  onBackPressed?: () => void;
  onRefresh?: () => Promise<void>;
  /**
   * Left out, it becomes an empty list, so the header's `actionsBuilder` has an array to return in
   * any case.
   */
  actions?: ReactNode[];
  overlays?: ReactNode[];
  children: ReactNode;
}) {
  // The body goes in as one padded block through `content`, which is why `slivers` is empty. The
  // pictures change by themselves at an interval of 5000 ms, that is five seconds.
  return (
    <CollapsibleScrollView
      slivers={[]}
      content={<div style={{ padding: `${sdp(8)}px ${sdp(16)}px ${sdp(24)}px` }}>{children}</div>}
      // The scroll view calls the builder; it is not mounted as a component.
      // oxlint-disable-next-line react/no-unstable-nested-components
      headerBuilder={(controller, pointerNotifier) => (
        <CollapsibleImageSliverHeader
          scrollController={controller}
          pointerNotifier={pointerNotifier}
          title={title}
          heroTag={heroTag}
          images={images}
          autoPlayIntervalMs={5000}
          onBackPressed={onBackPressed}
          onRefresh={onRefresh}
          actionsBuilder={() => actions}
          overlays={overlays}
          blurredBackButton
          showIndicator
          extractColors={false}
          isImageInteractive
        />
      )}
    />
  );
}
