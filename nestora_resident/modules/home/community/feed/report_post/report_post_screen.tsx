/*
 * Shows the list of report reasons as radio buttons, a text field when "Other" is chosen, and a
 * Report button at the bottom. All state lives in the store: taps and typing call its methods, and
 * the observer redraws from its fields. Until the reasons are loaded, a placeholder stands in for
 * the list and its press loads them again. After a successful report the screen closes itself with
 * `true`; the close icon closes it without a result.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSliverAppBar } from '@app/views/nestora_sliver_app_bar';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type { ReportPostStore } from './report_post_store';
import { FormHold } from '@app/views/form_hold';

/**
 * One element serves every row: React elements are immutable descriptions, so the same one can be
 * rendered many times.
 */
const divider = <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.08)' }} />;

/** "Report Reason": the backend's reasons and "Other" with its own words. */
export const ReportPostScreen = observer(function ReportPostScreen({
  store,
}: {
  /**
   * The choice is held as text and not as an id, so a row is selected when its text equals
   * `selectedText`. The null check in the list matters: without it, a reason with null text would
   * look selected before anything was chosen.
   */
  store: ReportPostStore;
}) {
  // Two uses: the close icon calls it with no result, the effect below with `true`, which tells
  // the opener that the post was reported.
  const close = useCloseOwnRoute();
  useEffect(() => {
    // Closing follows the store's flag and runs in an effect, since navigating during render would
    // be a side effect. A refused report leaves the flag false, so the page stays open with the
    // choice intact.
    if (store.isSubmitted) close(true);
  }, [store.isSubmitted, close]);
  // Gates both the list and the Report button, so nothing can be sent while loading or after a
  // failed load.
  const loaded = store.state === NetworkState.success;
  return (
    <NestoraScaffold
      bottomNavigationBar={
        loaded ? (
          <div style={{ padding: sdp(12) }}>
            <NestoraPrimaryButton
              label="Report"
              enabled={store.isEnabled}
              isLoading={store.isLoading}
              onPressed={() => {
                // Answers the press itself, before the request starts, and so says nothing about
                // its outcome.
                hapticFeedback().lightImpact();
                // The returned boolean can be ignored: success arrives through `isSubmitted`, and
                // the store shows a toast on failure.
                void store.reportPost();
              }}
              testId="report-submit"
            />
          </div>
        ) : undefined
      }
    >
      <IonContent>
        <NestoraSliverAppBar
          title="Report Reason"
          actions={[<CloseIcon key="close" onPressed={() => close()} />]}
        />
        <NestoraTransitionSwitcher
          child={
            loaded ? (
              <div key="reasons" role="radiogroup" aria-label="Report Reason">
                <FormHold guard={store.writes}>
                  {store.reportReasons.map((reason, index) => (
                    <div key={`${reason.id ?? 'other'}-${index}`}>
                      <NestoraRadioButton
                        label={reason.reason ?? ''}
                        isSelected={
                          store.selectedText !== null && store.selectedText === reason.reason
                        }
                        onTap={() => store.select(reason.reason ?? '')}
                        isExpanded
                      />
                      {divider}
                    </div>
                  ))}
                  {store.selectedText === 'Other' && (
                    <div style={{ padding: sdp(12) }}>
                      <input
                        aria-label="Reason"
                        placeholder="Reason"
                        enterKeyHint="done"
                        value={store.otherReason}
                        onChange={(event) => store.setOtherReason(event.target.value)}
                        style={{
                          width: '100%',
                          padding: 8,
                          font: 'inherit',
                          boxSizing: 'border-box',
                        }}
                      />
                    </div>
                  )}
                </FormHold>
              </div>
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                loadingSubtitle="This could take a while to load"
                errorSubtitle={store.serverError ?? undefined}
                imagePath="assets/vectors/blog_illustration.svg"
                darkImagePath="assets/vectors/blog_illustration_dark.svg"
                onPressed={() => void store.fetchReportReasons()}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
