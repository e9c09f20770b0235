import type { NestoraFile } from '@app/apibase/nestora_file';
import { SelectedImagesView } from '@app/views/selected_images_view';
import { sdp } from '@components/utilities/sdp_extension';

const titleStyle = { color: '#9E9E9E', fontSize: sdp(13) };

/** One answered row: a small grey title over the value, "None" when there is none. */
export function ServiceRequestInfoView({ title, value }: { title: string; value: string | null }) {
  return (
    <div
      data-testid="service-request-info"
      style={{ display: 'flex', flexDirection: 'column', padding: `${sdp(8)}px 0` }}
    >
      <span style={titleStyle}>{title}</span>
      <span style={{ fontSize: sdp(16), fontWeight: 500 }}>{value ?? 'None'}</span>
    </div>
  );
}

/** An image field's row: its picked pictures, or "No images provided". */
export function ServiceRequestImagesView({
  title,
  pictures,
}: {
  title: string;
  pictures: readonly NestoraFile[] | null;
}) {
  return (
    <div
      data-testid="service-request-images"
      style={{ display: 'flex', flexDirection: 'column', padding: `${sdp(8)}px 0` }}
    >
      <span style={titleStyle}>{title}</span>
      {pictures && pictures.length > 0 ? (
        <SelectedImagesView files={pictures} removalEnabled={false} />
      ) : (
        <span>No images provided</span>
      )}
    </div>
  );
}
