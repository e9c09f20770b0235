import type { ReactNode } from 'react';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { NetworkState } from '@components/store/network_state';
import { EmptyListPlaceholder } from './empty_list_placeholder';
import { NestoraAppBar } from './nestora_app_bar';
import { NestoraScaffold } from './nestora_scaffold';

/**
 * The page of a staff tool, or a refusal for anyone but building and super admins: the menu hides
 * these tools from others, but a deep link or a restored stack could still reach them.
 */
export function StaffOnlyScreen({ title, children }: { title: string; children: ReactNode }) {
  if (signedInUserIsAdmin()) return children;
  return (
    <NestoraScaffold>
      <NestoraAppBar title={title} />
      <EmptyListPlaceholder
        state={NetworkState.error}
        errorTitle="Not available"
        errorSubtitle="Only building staff can open this page."
      />
    </NestoraScaffold>
  );
}
