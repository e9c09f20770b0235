import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';

/**
 * Closes the dialog or sheet this view is drawn in with a value. It closes nothing once that route
 * has left the top, so a second tap or a late answer never pops the page under it.
 */
export function useCloseOwnRoute(): <T>(value?: T) => void {
  const current = useCurrentEntry();
  return (value) => {
    if (!current) {
      appNavigatorKey().currentState?.pop(value);
      return;
    }
    if (current.navigator.topEntry === current.entry) current.navigator.pop(value);
  };
}
