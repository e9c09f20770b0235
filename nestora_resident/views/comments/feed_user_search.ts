import { runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { Brand } from '@app/utils/theme/brand';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

const somethingWentWrong = 'Something went wrong!';

/** The @-search state of an editor. */
export interface UserSearchTarget {
  searchedUsers: User[];
  searchState: NetworkState;
  searchError: string | null;
}

/**
 * Fills the editor's user list for a tag. Overlapping searches each clear the list when they start
 * and again before filling it, so the last successful answer stays; an answer for which `isCurrent`
 * says false (a newer query was typed) changes nothing.
 */
export async function searchFeedUsersInto(
  target: UserSearchTarget,
  query: string,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  runInAction(() => {
    target.searchedUsers = [];
    target.searchState = NetworkState.loading;
  });
  try {
    const response = await FlavorConfig.repository.searchFeedUsers({
      buildingId: Brand.buildingId,
      searchText: query,
    });
    if (!isCurrent()) return;
    if (!isSuccessful(response)) {
      const message = refusalMessage(response, somethingWentWrong);
      runInAction(() => {
        target.searchError = message;
        target.searchState = NetworkState.error;
      });
      return;
    }
    const list = response.body;
    if (!Array.isArray(list)) throw new TypeError('The user search answered no list');
    const users = list.map((json: unknown) => User.fromJson(json));
    runInAction(() => {
      target.searchedUsers = users;
      target.searchState = NetworkState.success;
    });
  } catch (failure) {
    debugLog(() => String(failure));
    if (!isCurrent()) return;
    runInAction(() => {
      target.searchState = NetworkState.error;
      target.searchError = somethingWentWrong;
    });
  }
}
