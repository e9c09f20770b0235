/*
 * Gives the option steps one common layout and leaves their state to the caller. The title and
 * choices go into the scaffold's body, while the total and both buttons go into a BookingFooter as
 * its children. The frame holds no state: the caller passes in the total and whether Next is
 * enabled, and gets taps back through two callbacks.
 */
import type { ReactNode } from 'react';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { FormFieldTitle } from '@app/views/service_form_fields/form_field_title';
import { sdp } from '@components/utilities/sdp_extension';
import { BookingFooter } from './booking_footer';

/** The frame of a booking option step: back arrow, title, choices, and a bar with total, "Cancel", "Next". */
export function OptionStepFrame({
  testId,
  title,
  total,
  canGoOn,
  onClose,
  onNext,
  children,
}: {
  testId: string;
  title: string;
  /** The bar's amount; null hides it. */
  total: string | null;
  /**
   * Disables Next only; leaving the step stays possible at any time.
   */
  canGoOn: boolean;
  /**
   * Shared by the back arrow and Cancel, so both leave the step in the same way.
   */
  onClose: () => void;
  /**
   * Its result is not awaited here, so a caller with asynchronous work must start that itself, as
   * the option screens do with `void next()`.
   */
  onNext: () => void;
  children: ReactNode;
}) {
  return (
    <NestoraScaffold
      bottomNavigationBar={
        // The named services show their own totals, never the service's listed price.
        <BookingFooter service={null}>
          {total !== null && <strong data-testid="option-step-total">{total}</strong>}
          <NestoraSecondaryButton label="Cancel" onPressed={onClose} testId="option-step-cancel" />
          <div style={{ flex: 1 }}>
            <NestoraPrimaryButton
              label="Next"
              testId="option-step-next"
              enabled={canGoOn}
              onPressed={onNext}
            />
          </div>
        </BookingFooter>
      }
      body={
        <div
          data-testid={testId}
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: `calc(var(--ion-safe-area-top, 0px) + ${sdp(8)}px) ${sdp(16)}px ${sdp(16)}px`,
          }}
        >
          <div>
            <BackArrowButton onPressed={onClose} />
          </div>
          <FormFieldTitle title={title} />
          {children}
        </div>
      }
    />
  );
}
