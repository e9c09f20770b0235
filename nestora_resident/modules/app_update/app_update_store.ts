import { appUpdate } from '@platform/app_update/app_update_port';
import { urlLauncher } from '@platform/url_launcher/url_launcher';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { logEvent } from '@app/session/startup/log_event';
import type { UpdateStatus } from './update_status';
import { OwnRoute } from '@app/utils/navigator/own_route';

export const troubleUpdatingMessage =
  'Being thrown into a loop? Please check back in 12 to 24 hours once the app store cache has cleared so you can update the app';

/** What the update screen does: the two update flows with the store page as fallback, and putting the prompt off. */
export class AppUpdateStore {
  /** The prompt's route, bound by its screen: it closes that prompt alone. */
  readonly ownRoute = new OwnRoute();
  constructor(
    readonly updateStatus: UpdateStatus,
    readonly isForceUpdate: boolean,
  ) {}

  /** The properties every update event carries. */
  recordUpdateProperties(extra: Record<string, string> = {}): void {
    const status = this.updateStatus;
    void logEvent({
      new_version: status.newVersion.toString(),
      can_update: String(status.canUpdate),
      store_url: status.storeUrl,
      ...extra,
    });
  }

  async update(): Promise<void> {
    this.recordUpdateProperties();
    try {
      this.recordUpdateProperties();
      if (this.updateStatus.canUpdate) await appUpdate().performImmediateUpdate();
      else await this.flexibleUpdate();
    } catch (error) {
      debugLog(error);
      await this.openStorePage();
      this.recordUpdateProperties({
        exception: error instanceof Error ? error.message : String(error),
      });
    }
  }

  private async flexibleUpdate(): Promise<void> {
    try {
      await appUpdate().startFlexibleUpdate();
      await appUpdate().completeFlexibleUpdate();
    } catch (error) {
      debugLog(error);
    }
  }

  private async openStorePage(): Promise<void> {
    try {
      const url = new URL(this.updateStatus.storeUrl);
      if (await urlLauncher().canLaunch(url))
        await urlLauncher().launch(url, 'externalApplication');
    } catch (error) {
      debugLog(error);
    }
  }

  /** Closes the screen and remembers when, so the prompt pauses for six hours. */
  async notNow(): Promise<void> {
    this.ownRoute.close();
    await SharedPreferencesHelper.setLastUpdatePromptTime(new Date());
    debugLog('lastUpdatePrompt saved successfully');
  }
}
