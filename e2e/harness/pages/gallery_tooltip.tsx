/*
 * Shows the same tooltip row twice, once in the normal flow of the page and once fixed at the
 * bottom left, where there is little room below it. One helper builds both rows, and the shared
 * gallery frame renders them.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraTooltip } from '@app/views/nestora_tooltip';
import { GalleryViewsFrame } from './gallery_views_frame';

/**
 * Spreading `false` adds no properties, so the row stays in the flow unless `atBottom` is true.
 */
const tooltip = (testId: string, atBottom = false) => (
  <div
    data-testid={testId}
    style={{
      padding: 16,
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      ...(atBottom && { position: 'fixed', left: 0, bottom: 0 }),
    }}
  >
    <span>Quiet hours</span>
    <NestoraTooltip
      message="No loud music between 10 pm and 7 am."
      width={195}
      padding={EdgeInsets.all(8)}
      margin={EdgeInsets.symmetric({ horizontal: sdp(32) })}
      verticalOffset={sdp(16)}
    >
      <IonIcon icon={informationCircleOutline} style={{ fontSize: 24 }} />
    </NestoraTooltip>
  </div>
);

const views = {
  tooltip: {
    top: () => tooltip('tooltip-top'),
    bottom: () => tooltip('tooltip-bottom', true),
  },
};

export default function GalleryTooltip() {
  return <GalleryViewsFrame title="Tooltip" views={views} />;
}
