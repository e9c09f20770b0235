/*
 * Draws the lower part of the bill from an appointment that it only reads. The hourly text comes
 * in as a prop, and servicePriceText turns it into the price beside the service name or into null,
 * which leaves the price out. Block draws the plain title-over-text rows, while the service row is
 * written out because it fits a name and a price on one line.
 */
import type { Appointment } from '@app/models/appointment';
import { sdp } from '@components/utilities/sdp_extension';
import { serviceDateText, servicePriceText, serviceTimeText } from './billing_texts';

/**
 * These sizes are computed once, when the module loads, and not again at each render.
 */
const label = { color: '#9E9E9E', fontSize: sdp(18) };
const value = { color: '#212121', fontSize: sdp(20) };
/**
 * One element used in several places, which React allows because elements are immutable
 * descriptions.
 */
const divider = (
  <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.08)', margin: `${sdp(13)}px 0` }} />
);

function Block({ title, text, testId }: { title: string; text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ paddingLeft: sdp(8) }}>
      <div style={label}>{title}</div>
      <div style={value}>{text}</div>
    </div>
  );
}

/** The bill's rows: service (with the hourly price of a variable cost), date, time, transaction. */
export function BillingInformationView({
  appointment,
  hourlyCharge,
}: {
  appointment: Appointment;
  hourlyCharge: string;
}) {
  // An hourlyCharge of "25.5" on a paid variable-cost service gives "$25.5", followed by the "/
  // Per Hour" suffix. Only a fixed cost gives null, so an empty hourlyCharge does not hide the
  // price.
  const price = servicePriceText(appointment, hourlyCharge);
  return (
    <div
      data-testid="billing-information"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: `${sdp(48)}px ${sdp(17)}px`,
      }}
    >
      <div data-testid="billing-service" style={{ paddingLeft: sdp(8) }}>
        <div style={label}>Services</div>
        <div
          style={{ display: 'flex', alignItems: 'baseline', gap: sdp(8), paddingRight: sdp(30) }}
        >
          <span
            style={{
              ...value,
              flex: 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {appointment.onDemandService.name}
          </span>
          {price !== null && (
            <span data-testid="billing-hourly-price" style={value}>
              {price}
              <span style={{ color: '#9E9E9E' }}> / Per Hour</span>
            </span>
          )}
        </div>
      </div>
      {divider}
      <Block title="Service Date" text={serviceDateText(appointment)} testId="billing-date" />
      {divider}
      <Block title="Service Time" text={serviceTimeText(appointment)} testId="billing-time" />
      {appointment.transactionId !== null && (
        <>
          {divider}
          <Block
            title="Transaction ID"
            text={appointment.transactionId}
            testId="billing-transaction"
          />
        </>
      )}
    </div>
  );
}
