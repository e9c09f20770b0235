/*
 * Shows the pictures of one form answer as a row of square thumbnails that scrolls sideways, and
 * opens the full-screen viewer on a tap. The viewer receives the whole list and the tapped
 * position, so both follow the same order.
 */
import { NestoraFile } from '@app/apibase/nestora_file';
import { ImageViewer } from '@app/views/image_viewer';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * The name is whatever follows the last slash: "photos/12/sink.png" gives "sink.png". A query
 * string would stay part of the name, and a url that ends in a slash gives an empty one.
 */
const fileOf = (url: string) =>
  new NestoraFile(url.split('/').pop() ?? '', url, null, FileSourceType.network);

/** An image answer: its pictures in a row (a tap opens them full screen), or "No images provided". */
export function AppointmentImagesView({
  images,
  title,
}: {
  images: readonly string[];
  title: string;
}) {
  // The files are built on each tap, not on render. Mapping the full list keeps index valid for
  // the viewer: the third thumbnail passes 2 and names the third file.
  const openImage = (index: number, tapped: HTMLElement) =>
    void new ImageViewer(images.map(fileOf), index).show({ from: tapped });
  // Each url is also the React key of its thumbnail, so the list is expected to hold no url twice.
  return (
    <div data-testid="appointment-images" style={{ padding: `${sdp(8)}px 0` }}>
      <div style={{ color: '#9E9E9E', fontSize: sdp(16), letterSpacing: 0.4 }}>{title}</div>
      <div style={{ height: 8 }} />
      {images.length === 0 ? (
        <span>No images provided</span>
      ) : (
        <div style={{ display: 'flex', gap: 16, overflowX: 'auto', height: sdp(96) }}>
          {images.map((url, index) => (
            <InkWell
              key={url}
              onTap={(tapped) => openImage(index, tapped)}
              testId="appointment-image"
            >
              <div
                style={{
                  width: sdp(96),
                  height: sdp(96),
                  borderRadius: 5,
                  overflow: 'hidden',
                  flex: 'none',
                }}
              >
                <NestoraNetworkImage
                  imageUrl={url}
                  width="100%"
                  height="100%"
                  fit="cover"
                  errorView={<PortraitImagePlaceholder fit="fitHeight" identifier={url} />}
                />
              </div>
            </InkWell>
          ))}
        </div>
      )}
    </div>
  );
}
