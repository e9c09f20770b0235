/*
 * Shows a booking's form pages as a sliding strip, with a progress bar above and Back and Next
 * below. The page index lives in the store, so the strip, the bar, the buttons and the system back
 * all follow one number. On the last page Next opens the request summary and waits for its result.
 * A result of true means the booking is over, and this step then closes with true as well, so that
 * a step beneath waiting on it can close in turn.
 */
import { observer } from 'mobx-react-lite';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { BookingFooter } from '../booking_footer';
import { ServiceFieldView } from './service_field_view';
import type { ServiceFormStore } from './service_form_store';

/**
 * Drops the focus, which also puts the on-screen keyboard away, before the page holding the input
 * slides out and becomes inert. The optional calls cover a document with no active element and an
 * element without blur.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Asks before a booking is dropped; true when the resident chose "Cancel". */
export async function confirmCancelBooking(): Promise<boolean> {
  const answer = await new NestoraAlertDialog({
    title: 'Cancel Booking',
    message: "Are you sure, you want to cancel service booking? All data you've set will be lost.",
    positiveText: 'Cancel',
    negativeText: 'Stay',
    isPositiveAccented: true,
  }).show();
  // Only a strict true drops the booking; any other result of the dialog keeps it.
  return answer === true;
}

/**
 * All pages stay mounted, so the state inside a field view survives moving back and forth. Each
 * page takes 100% of the strip's width, and the strip shifts by whole widths: at currentPage 2 it
 * moves by -200% and the third page is in view. The others are inert, so the Tab key cannot reach
 * fields that are out of sight.
 */
const FormPages = observer(function FormPages({ store }: { store: ServiceFormStore }) {
  const pages = store.form?.formPage ?? [];
  return (
    <div style={{ overflow: 'hidden', flex: 1 }}>
      <div
        data-testid="service-form-pager"
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${store.currentPage * 100}%)`,
          transition: 'transform 300ms ease-in-out',
        }}
      >
        {pages.map((page, index) => (
          <div
            // Pages are fixed for the form's life, so their position names them.
            // oxlint-disable-next-line react/no-array-index-key
            key={index}
            data-testid="service-form-page"
            aria-hidden={index !== store.currentPage}
            inert={index !== store.currentPage}
            style={{
              flex: '0 0 100%',
              overflowY: 'auto',
              padding: `${sdp(40)}px ${sdp(16)}px`,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: sdp(32),
            }}
          >
            {page.onDemandServiceFormFields.map((field, fieldIndex) => (
              // oxlint-disable-next-line react/no-array-index-key -- fields are fixed per page
              <ServiceFieldView
                key={fieldIndex}
                field={field}
                onDataChanged={store.onDataChanged}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The service's own request form, page by page, then the summary. */
export const ServiceFormScreen = observer(function ServiceFormScreen({
  store,
}: {
  store: ServiceFormStore;
}) {
  const close = useCloseOwnRoute();
  // A missing form and a form without pages both give 0; the footer and the bar are then left out
  // and the placeholder takes the place of the pages.
  const hasPages = store.totalPages > 0;
  // With three pages, Next goes from index 0 to 1 to 2, and only the press at index 2 opens the
  // summary.
  const moveNext = async () => {
    hideKeyboard();
    if (!store.isLastPage) {
      store.setCurrentPage(store.currentPage + 1);
      return;
    }
    const finished = await open(Routes.serviceRequestDetailsScreen(store.request));
    // Without a true the resident has come back from the summary, and the form is still on its
    // last page with its answers.
    if (finished === true) close(true);
  };
  // Serves the Back button, the arrow and the system back. On the first page it closes without a
  // result, so a waiting step does not take the booking as finished.
  const movePrevious = () => {
    hideKeyboard();
    if (store.currentPage < 1) close();
    else store.setCurrentPage(store.currentPage - 1);
  };
  // Cancelling closes with the same true as a finished booking, which is what makes the steps
  // beneath close too.
  const cancelBooking = async () => {
    if (await confirmCancelBooking()) close(true);
  };
  return (
    <NestoraScaffold
      onWillPop={() => {
        // On the first page the route may pop by itself; movePrevious would call close on top of
        // that. On later pages the press is spent on going one page back, and false keeps the
        // route open.
        if (store.currentPage < 1) return Promise.resolve(true);
        movePrevious();
        return Promise.resolve(false);
      }}
      bottomNavigationBar={
        hasPages ? (
          <BookingFooter service={store.service}>
            <NestoraSecondaryButton label="Back" onPressed={movePrevious} testId="form-back" />
            <div style={{ flex: 1 }}>
              <NestoraPrimaryButton
                label="Next"
                testId="form-next"
                enabled={store.currentPageHasData}
                onPressed={() => void moveNext()}
              />
            </div>
          </BookingFooter>
        ) : undefined
      }
      body={
        <div
          data-testid="service-form-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            paddingTop: 'var(--ion-safe-area-top, 0px)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8), padding: sdp(8) }}>
            <BackArrowButton onPressed={movePrevious} />
            <strong style={{ flex: 1 }}>{store.service?.name ?? ''}</strong>
            <button
              type="button"
              aria-label="Cancel booking"
              data-testid="form-close"
              onClick={() => void cancelBooking()}
              style={{ background: 'none', border: 0, fontSize: sdp(24), color: 'inherit' }}
            >
              ×
            </button>
          </div>
          {hasPages && (
            <div style={{ height: 4, background: 'rgba(0,0,0,0.08)' }}>
              <div
                data-testid="service-form-progress"
                data-progress={store.progress.toFixed(4)}
                style={{
                  height: '100%',
                  width: `${store.progress * 100}%`,
                  background: ThemeColors.accent,
                  transition: 'width 500ms ease-out',
                }}
              />
            </div>
          )}
          {hasPages ? (
            <FormPages store={store} />
          ) : (
            <EmptyListPlaceholder
              emptyTitle=" No Form Available"
              emptySubtitle="Ask your administrator to add a form for this service."
              imagePath="assets/vectors/services_illustration.svg"
              darkImagePath="assets/vectors/services_illustration_dark.svg"
            />
          )}
        </div>
      }
    />
  );
});
