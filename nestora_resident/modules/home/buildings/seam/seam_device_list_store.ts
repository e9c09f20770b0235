// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { GetSeamDevicesRequest } from '@app/models/buildings/seam/get_seam_devices_request';
import {
  SeamDeviceActionType,
  seamDeviceActionTypeFromRefId,
} from '@app/models/buildings/seam/seam_device_action_type';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { showWarningToast } from '@app/views/toasts/toast_helpers';
import { PaginatedDataFetchStore } from '@components/store/paginated_data_fetch_store';
import type { LoadTicket } from '@components/store/load_generation';
import { debugLog } from '@components/utilities/debug_log';
import { showReloadToast } from './reload_toast';
import { SeamDeviceStore } from './seam_device_store';
import { lockRecords } from '@app/global_stores/records/lock_records';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** A push's "refId": absent or unreadable counts as `none`. */
function actionOf(notification: NestoraNotification): SeamDeviceActionType {
  return seamDeviceActionTypeFromRefId(notification.refId ?? SeamDeviceActionType.none);
}

/**
 * The smart locks assigned to the signed-in user in the current building, searched by name. Every
 * load replaces the device stores, and the ones it drops are disposed; their records live in
 * `lockRecords`, so a store made anew shows the lock as it stands.
 */
export class SeamDeviceListStore extends PaginatedDataFetchStore<SeamDeviceStore, string> {
  /**
   * The list's route, bound by its screen: a push's toast shows over the list only, and its
   * "Reload" reloads only while the list is up, covered or not.
   */
  readonly ownRoute = new OwnRoute();
  /** The integration-access answer, asked once per store. */
  private _hasAccess: boolean | null = null;
  private _followListed: IReactionDisposer | null = null;

  get hasIntegrationAccess(): boolean | null {
    return this._hasAccess;
  }

  getDevicesList({
    filter = this.filter,
    force = false,
    overrideDebouncer = false,
  }: { filter?: string | null; force?: boolean; overrideDebouncer?: boolean } = {}): Promise<void> {
    return this.getData({ filter, force, overrideDebouncer });
  }

  async onGetData(
    filter: string | null,
    skip: number,
    take: number,
    ticket: LoadTicket,
  ): Promise<SeamDeviceStore[]> {
    if (this._hasAccess === null) {
      const access = await this._getAccessLevel();
      ticket.apply(() => (this._hasAccess ??= access));
    }
    // Asked with the page: a lock written since keeps what its write decided.
    const read = lockRecords.read(ticket);
    const devices = [
      ...(await FlavorConfig.repository.getAssignedSeamDevices(
        new GetSeamDevicesRequest(filter, skip, take),
      )),
    ];
    const landed = new Set(read.landAll(devices.filter((device) => device.id !== null)));
    // Activated once the page is in the list: a page its load overtook follows no pushes. A lock
    // unassigned since the page was asked stays out.
    return devices
      .filter((device) => device.id === null || landed.has(device.id))
      .map((device) => new SeamDeviceStore(device));
  }

  /** Any failure counts as no access. */
  private async _getAccessLevel(): Promise<boolean> {
    try {
      return await FlavorConfig.repository.hasSeamIntegrationAccess();
    } catch (failure) {
      debugLog(failure);
      return false;
    }
  }

  /** Applies one lock push, visible or silent alike. */
  onPush(notification: NestoraNotification): void {
    if (notification.type !== NotificationType.seam) return;
    const action = actionOf(notification);
    const deviceId = notification.identifier ?? '';
    switch (action) {
      case SeamDeviceActionType.locked:
      case SeamDeviceActionType.unlocked:
      case SeamDeviceActionType.offline:
      case SeamDeviceActionType.online:
        this._getDeviceFromList(deviceId)?.onDeviceNotification(action);
        return;
      case SeamDeviceActionType.assigned: {
        // Over another screen no toast shows, and the reload it offers runs at once instead.
        const reload = () => this._reloadWhileUp();
        this.ownRoute.show(() => showReloadToast(notification.body, reload), reload);
        return;
      }
      case SeamDeviceActionType.unAssigned: {
        const device = this._getDeviceFromList(deviceId);
        if (!device) return;
        runInAction(() => this.items.remove(device));
        lockRecords.removedElsewhere(deviceId);
        showWarningToast(notification.body);
        return;
      }
      default:
        return;
    }
  }

  private _reloadWhileUp(): void {
    if (this.ownRoute.isUp) void this.getDevicesList({ force: true });
  }

  private _getDeviceFromList(deviceId: string): SeamDeviceStore | undefined {
    return this.items.find((device) => device.info.id === deviceId);
  }

  /**
   * The screen is shown: the devices load; from now on the device stores a load puts in the list
   * follow their pushes and the ones it drops are released; shown again after `dispose`, the
   * devices listed follow their pushes once more.
   */
  override activate(): void {
    super.activate();
    void this.getDevicesList();
    this.items.forEach((store) => store.activate());
    this._followListed ??= reaction(
      () => this.items.slice(),
      (now, before) => {
        before.filter((store) => !now.includes(store)).forEach((store) => store.dispose());
        now.filter((store) => !before.includes(store)).forEach((store) => store.activate());
      },
    );
  }

  /** Cancels the waiting load and releases every device store. */
  override dispose(): void {
    super.dispose();
    this._followListed?.();
    this._followListed = null;
    this.items.forEach((store) => store.dispose());
  }
}
