import { action, computed, makeObservable, observable } from 'mobx';
import { ApiError } from '@components/models/api_error';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { CommunityNotification } from '@app/models/feed/community_notification';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { debugLog } from '@components/utilities/debug_log';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { standsAfterStep } from '@app/utils/stands_after_step';
import { redirectCommunityNotification } from './community_notification_redirect';

export const notificationsPageSize = 20;
const fallbackMessage = 'Something went wrong!';

/** The notification list: its pages as they load, and what a tap on a row opens. */
export class NotificationsStore extends NetworkStore {
  /** A refresh overtakes the page loading. */
  private readonly loads = new LoadGeneration();
  notifications: CommunityNotification[] = [];
  hasMore = true;

  constructor() {
    super();
    makeObservable(this, {
      notifications: observable,
      hasMore: observable,
      hasRows: computed,
      closeResult: computed,
      removeNotification: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAllNotifications({ clear: true });
  }

  /** The first page with `clear` (the old rows stay until it arrives), else the next one. */
  async fetchAllNotifications({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = clear ? this.loads.begin() : this.loads.current();
    this.setState(NetworkState.loading);
    const skip = clear ? 0 : this.notifications.length;
    // A further page is asked and taken while the list scrolls: the call goes out in a task of its
    // own (not in the scroll event's frame), and the list takes the page (and draws) in another
    // than the one that read the answer. A first page or a refresh is shown at once.
    const current = () => ticket.isCurrent;
    try {
      if (!(await standsAfterStep(!clear, current))) return;
      const items = await FlavorConfig.repository.fetchCommunityNotifications({ skip });
      if (!(await standsAfterStep(!clear, current))) return;
      ticket.apply(() => {
        if (clear) this.notifications = [];
        this.notifications.push(...items);
        this.hasMore = items.length >= notificationsPageSize;
        this.setOutcome();
      });
    } catch (failure) {
      if (!(failure instanceof ApiError)) {
        debugLog(failure);
        debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
      }
      ticket.apply(() =>
        this.setOutcome({
          message: failure instanceof ApiError ? failure.message : fallbackMessage,
        }),
      );
    }
  }

  /** Whether any row is listed: the screen redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.notifications.length > 0;
  }

  /** What the screen closes with: true once anything was shown or loaded. */
  get closeResult(): boolean {
    return this.notifications.length > 0 || this.state === NetworkState.success;
  }

  /** Opens what the row is about; an answered survey leaves the list (that same row, wherever it is by then). */
  async redirectToSpecificScreen(index: number, context: ProviderLookup): Promise<void> {
    const item = this.notifications[index];
    if (!item) return;
    // The row a survey or feedback opened from goes once answered, if the list still shows it.
    const listed = this.loads.current();
    if (await redirectCommunityNotification(item, context))
      listed.apply(() => this.removeNotification(item));
  }

  removeNotification(item: CommunityNotification): void {
    this.notifications = this.notifications.filter((candidate) => candidate !== item);
  }
}
