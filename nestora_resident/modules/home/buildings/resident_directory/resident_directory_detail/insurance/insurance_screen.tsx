/*
 * Lays out the insurance store's policy list as resident records and renders again as the store's
 * observables change. Loading is not started here: the store's activate does that, and the list is
 * only handed the fetch as its reload.
 */
import { observer } from 'mobx-react-lite';
import { RenterInsuranceCard } from '@app/views/resident_records/renter_insurance_card';
import { ResidentRecordList } from '@app/views/resident_records/resident_record_list';
import type { InsuranceStore } from './insurance_store';

/**
 * Serves as both the empty and the error title, so a failed load looks the same as a resident
 * without a policy.
 */
const noInsuranceText =
  'This resident don’t have renter’s insurance or they might not have attached it with their account.';
const noInsuranceImage = 'assets/images/no_insurance_illustration.png';

/** "Insurance": the resident's policy card; any failure reads as no policy. */
export const InsuranceScreen = observer(function InsuranceScreen({
  store,
}: {
  store: InsuranceStore;
}) {
  // A load replaces the list with a single policy, so there is no further page to fetch and the
  // row's index is a stable key.
  return (
    <ResidentRecordList
      source={{ state: store.state, hasMore: false, items: store.policyList }}
      reload={() => store.fetchPolicyLists()}
      loadMore={() => Promise.resolve()}
      keyOf={(_, index) => String(index)}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      row={(policy) => <RenterInsuranceCard policy={policy} />}
      placeholder={{
        emptyTitle: noInsuranceText,
        emptySubtitle: '',
        errorTitle: noInsuranceText,
        errorSubtitle: '',
        imagePath: noInsuranceImage,
        darkImagePath: noInsuranceImage,
        imageAspectRatio: 1.5,
        offersReload: false,
      }}
      testId="resident-insurance-list"
    />
  );
});
