import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import type { Appointment } from '@app/models/appointment';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { getFormattedTime, pricePill, statusLine } from './appointment_card_rules';

export { getFormattedTime };

const radius = 6;

function PricePill({ text }: { text: string }) {
  return (
    <span
      data-testid="appointment-price"
      style={{
        position: 'absolute',
        left: sdp(6),
        bottom: sdp(6),
        background: '#19202C',
        color: '#FFFFFF',
        fontSize: sdp(12),
        borderRadius: 12,
        padding: `${sdp(3)}px ${sdp(10)}px`,
      }}
    >
      {text}
    </span>
  );
}

/** One appointment's card: the service's picture, the time, the service and the status. */
export function AppointmentItemView({
  appointment,
  onTap,
  index,
}: {
  appointment: Appointment;
  onTap: () => void;
  index: number;
}) {
  const isDark = useIsDarkTheme();
  const service = appointment.onDemandService;
  const picture = service.imagePath?.large?.url ?? null;
  const price = pricePill(appointment);
  return (
    <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
      <InkWell
        testId="appointment-item"
        label={service.name}
        onTap={onTap}
        borderRadius={radius}
        style={{
          position: 'relative',
          display: 'flex',
          minHeight: sdp(130),
          borderRadius: radius,
          overflow: 'hidden',
          background: 'var(--nestora-sheet-background, #FFFFFF)',
          boxShadow: isDark ? undefined : '0 0 5px 1px rgba(25,32,44,0.08)',
        }}
      >
        <div
          data-hero-tag={`${appointment.id}-${index}`}
          style={{ width: '40vw', flex: 'none', borderRadius: `${radius}px 0 0 ${radius}px` }}
        >
          <NestoraNetworkImage
            imageUrl={picture}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={
              <PortraitImagePlaceholder fit="cover" identifier={picture ?? service.name} />
            }
          />
        </div>
        {price !== null && <PricePill text={price} />}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: sdp(16),
            display: 'flex',
            flexDirection: 'column',
            textAlign: 'left',
          }}
        >
          <span
            data-testid="appointment-time"
            style={{ color: ThemeColors.accent, fontSize: sdp(14) }}
          >
            {getFormattedTime(appointment)}
          </span>
          <span
            data-testid="appointment-service"
            style={{
              fontWeight: 700,
              fontSize: sdp(16),
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {service.name}
          </span>
          <span style={{ height: sdp(32), flex: 'none' }} />
          <span data-testid="appointment-status" style={{ fontSize: sdp(14) }}>
            {statusLine(appointment)}
          </span>
        </div>
      </InkWell>
    </div>
  );
}
