/*
 * Shows the policies held by the store as cards, or a placeholder with the store's error and a
 * retry when there are none. The store also decides through its title whether the bottom button
 * appears. Pulling down reloads quietly, while returning from the partner's flow forces a reload.
 * The component observes the store, so each load redraws it without local state.
 */
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { Routes } from '@app/utils/navigator/app_routes';
import { ChecklistEmptyPlaceholder } from '@app/views/checklist_empty_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { RecordListBottomBar } from '@app/views/resident_records/resident_record_list';
import { RenterInsuranceCard } from '@app/views/resident_records/renter_insurance_card';
import type { RenterInsuranceStore } from './renter_insurance_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** Opens the partner's flow and, however it ends, loads the policy again. */
async function onRenewInsurance(store: RenterInsuranceStore): Promise<void> {
  // The push is awaited until the opened screen is left, so the reload below can pick up a policy
  // linked there.
  await appNavigatorKey().navigator.push(Routes.covieScreen());
  // A forced load empties the list at once, so the old card is not shown while the new answer is
  // on its way.
  await store.fetchPolicyLists({ force: true });
}

/** "Link Renter's Insurance": the policy on file and the way to replace it. */
export const RenterInsurance = observer(function RenterInsurance({
  store,
}: {
  store: RenterInsuranceStore;
}) {
  const ownRoute = useOwnRoute();
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    // Not forced, so the cards stay in place while loading and also when the request is refused.
    await store.fetchPolicyLists();
    // Ionic keeps the refresher open until complete is called, so this has to follow the load.
    event.detail.complete();
  };
  const title = store.linkPolicyTitle;
  // Copying the list reads it during the render, which is what makes the observer redraw when
  // policies come or go.
  const policies = store.policyList.slice();
  // The two branches carry different keys, so React treats them as separate elements rather than
  // updating one into the other.
  const content =
    policies.length > 0 ? (
      <div key="cards" data-testid="renter-insurance-cards">
        {policies.map((policy) => (
          <RenterInsuranceCard key={policy.policyId} policy={policy} />
        ))}
      </div>
    ) : (
      <ChecklistEmptyPlaceholder
        key="placeholder"
        state={store.state}
        lightImagePath="assets/vectors/checklists_illustration.svg"
        darkImagePath="assets/vectors/checklists_illustration_dark.svg"
        title="Oops!"
        description={store.serverError ?? ''}
        onRetry={() => void store.fetchPolicyLists()}
      />
    );
  // A null title leaves out the whole bottom bar, not just the button. The refresher is present
  // only with cards; an empty list is reloaded through the placeholder's retry.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        title !== null && (
          <RecordListBottomBar>
            <NestoraPrimaryButton
              label={title}
              isLoading={store.state === NetworkState.loading}
              onPressed={() => void onRenewInsurance(store)}
              testId="link-policy"
            />
          </RecordListBottomBar>
        )
      }
    >
      <NestoraAppBar title="Link Renter's Insurance" onBackPressed={() => ownRoute.close(false)} />
      <IonContent data-testid="renter-insurance">
        {policies.length > 0 && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void refresh(event)}
            style={{ color: ThemeColors.accent }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <NestoraTransitionSwitcher child={content} />
      </IonContent>
    </NestoraScaffold>
  );
});
