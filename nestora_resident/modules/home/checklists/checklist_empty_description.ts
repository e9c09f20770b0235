import { noChecklistsYet } from '@app/apibase/calls/package_calls';
import { NetworkState } from '@components/store/network_state';

/**
 * What an empty checklist screen says: the failure after a failed load; otherwise nothing went
 * wrong, there is just nothing yet (an empty answer is a success).
 */
export function checklistEmptyDescription(state: NetworkState, error: string | null): string {
  return state === NetworkState.error ? (error ?? 'Something went wrong!') : noChecklistsYet;
}
