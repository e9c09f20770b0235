import type { User } from '@app/models/user_models/user';
import { useProviderLookup } from '@app/utils/provider/provider';
import { ResidentDirectoryDetailStore } from '../resident_directory_detail/resident_directory_detail_store';
import { TextMessageDetailsScreen } from '../resident_directory_detail/send_email_and_text_message/text_messages_details_screen';
import { TextMessageDetailsStore } from '../resident_directory_detail/send_email_and_text_message/text_messages_details_store';

/**
 * Opens the text-message sheet for the profile's resident, with the profile's stores: the sheet
 * shows on the root navigator, outside the profile's providers.
 */
export function useShowTextMessageDetails(): (resident: User) => void {
  const lookup = useProviderLookup();
  return () => {
    if (!lookup) return;
    void new TextMessageDetailsScreen({
      store: lookup.read(TextMessageDetailsStore),
      profile: lookup.read(ResidentDirectoryDetailStore),
    }).show();
  };
}
