import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { Brand } from '@app/utils/theme/brand';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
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
 * The @-search of one editor: the users the building's feed can tag, for the word typed. Each
 * search overtakes the one on its way, whose answer then writes nothing: the list shows the users
 * of the word typed now, never those of an earlier word that answered late.
 */
export class FeedUserSearch {
  private readonly searches = new LoadGeneration();

  constructor(private readonly target: UserSearchTarget) {}

  /** Empties the list at once and fills it with the users found for `query`. */
  async search(query: string): Promise<void> {
    const target = this.target;
    const ticket = this.searches.begin();
    ticket.apply(() => {
      target.searchedUsers = [];
      target.searchState = NetworkState.loading;
    });
    try {
      const response = await FlavorConfig.repository.searchFeedUsers({
        buildingId: Brand.buildingId,
        searchText: query,
      });
      if (!isSuccessful(response)) {
        const message = refusalMessage(response, somethingWentWrong);
        ticket.apply(() => {
          target.searchError = message;
          target.searchState = NetworkState.error;
        });
        return;
      }
      const list: unknown = response.body;
      if (!Array.isArray(list)) throw new TypeError('The user search answered no list');
      const users = list.map((json: unknown) => User.fromJson(json));
      ticket.apply(() => {
        target.searchedUsers = users;
        target.searchState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      ticket.apply(() => {
        target.searchState = NetworkState.error;
        target.searchError = somethingWentWrong;
      });
    }
  }

  /** The editor is gone: a search on its way writes nothing. */
  end(): void {
    this.searches.end();
  }
}
