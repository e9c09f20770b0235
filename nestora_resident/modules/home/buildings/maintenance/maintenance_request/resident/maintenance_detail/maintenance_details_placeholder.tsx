import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NetworkState } from '@components/store/network_state';

/** The loading, error and retry view of a property-management page, with the maintenance illustration. */
export function MaintenanceDetailsPlaceholder({
  state,
  error,
  onRetry,
}: {
  state: NetworkState;
  error: string | null;
  onRetry: () => void;
}) {
  return (
    <EmptyListPlaceholder
      state={state === NetworkState.idle ? NetworkState.loading : state}
      errorSubtitle={error ?? 'Something went wrong!'}
      onPressed={onRetry}
      imagePath="assets/vectors/maintenance_illustration.svg"
      darkImagePath="assets/vectors/maintenance_illustration_dark.svg"
    />
  );
}
