/*
 * Draws one appointment of a list as a tappable card. Price, time and status texts come from
 * `appointment_card_rules`, so the card only decides on layout, placeholder and shadow. It keeps
 * no state of its own and reports a tap through `onTap`.
 */
import type { Appointment } from '@app/models/appointment';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { getFormattedTime, pricePill, statusLine } from './appointment_card_rules';
import '@app/views/line_clamp.css';
import '@app/views/list_card_texts.css';
import './appointment_item.css';

/**
 * Passed on so that importers of the card can take the time text from the same module.
 */
export { getFormattedTime };

function PricePill({ text }: { text: string }) {
  return (
    <span data-testid="appointment-price" className="nestora-appointment-card-price">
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
  /**
   * Joined to the id in `data-hero-tag`, for example "ap-1-3", so that one appointment shown at
   * two positions gets two different tags.
   */
  index: number;
}) {
  // The shadow class is added in the light theme only.
  const isDark = useIsDarkTheme();
  const service = appointment.onDemandService;
  // Null when any step of the image path is missing. The placeholder is then identified by the
  // service's name, otherwise by the URL.
  const picture = service.imagePath?.large?.url ?? null;
  // Null means no pill at all. The check below is against null, so an empty text would still draw
  // one.
  const price = pricePill(appointment);
  return (
    <div className="nestora-appointment-item">
      <InkWell
        testId="appointment-item"
        label={service.name}
        onTap={onTap}
        className={`nestora-appointment-card${isDark ? '' : ' nestora-appointment-card-shadow'}`}
      >
        <div
          data-hero-tag={`${appointment.id}-${index}`}
          className="nestora-appointment-card-picture"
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
        <div className="nestora-list-card-texts">
          <span data-testid="appointment-time" className="nestora-appointment-card-time">
            {getFormattedTime(appointment)}
          </span>
          <span
            data-testid="appointment-service"
            className="nestora-line-clamp nestora-appointment-card-service"
          >
            {service.name}
          </span>
          <span className="nestora-appointment-card-gap" />
          <span data-testid="appointment-status" className="nestora-appointment-card-status">
            {statusLine(appointment)}
          </span>
        </div>
      </InkWell>
    </div>
  );
}
