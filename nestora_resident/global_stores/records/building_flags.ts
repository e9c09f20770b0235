import type { AppFeatures } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import { LoadGeneration } from '@components/store/load_generation';

/** A reload of every flag, asked: its answer lands through `land` while it is the newest. */
export interface FlagsReload {
  /** The building the reload asks for. */
  readonly buildingId: string;
  /** False once a newer reload was asked, or the building changed. */
  readonly isCurrent: boolean;
  /** Lands the flags unless the reload was overtaken; answers whether they landed. */
  land(features: AppFeatures): boolean;
}

/**
 * The one place that decides which of the building's feature flags land in `Brand`: a reload of
 * every flag (the app modules) and the help-desk flag alone (the support-ticket status, or the
 * value a push brings) land only for the building they were asked for, and only when nothing
 * asked after them has landed what they decide. So two reloads answered out of order keep the
 * newer flags, and a help-desk flag asked after a reload outlives that reload's late answer.
 * The flags are read, never written here, so they need no record store: the newest ask wins.
 */
export class BuildingFlags {
  /** Counts the asks, so that each landing can tell which came first. */
  private clock = 0;
  private readonly reloads = new LoadGeneration();
  /** When the help-desk flag shown was asked for. */
  private helpDeskAskedAt = 0;

  /** A reload of every flag of the current building, asked now: it overtakes the earlier ones. */
  reloadAsked(): FlagsReload {
    const ticket = this.reloads.begin();
    this.clock += 1;
    const askedAt = this.clock;
    const buildingId = Brand.buildingId;
    const isCurrent = () => ticket.isCurrent && Brand.buildingId === buildingId;
    return {
      buildingId,
      get isCurrent() {
        return isCurrent();
      },
      land: (features) => {
        if (!isCurrent()) return false;
        // A help-desk flag asked after this reload was answered first: it stays.
        const landed =
          this.helpDeskAskedAt > askedAt
            ? features.copyWith({ helpDesk: Brand.appFeatures.helpDesk })
            : features;
        this.helpDeskAskedAt = Math.max(this.helpDeskAskedAt, askedAt);
        Brand.update({ appFeatures: landed });
        return true;
      },
    };
  }

  /**
   * The help-desk flag of the current building, asked now; the function lands its value unless a
   * newer ask of the flag landed first or the building changed, and answers whether it landed.
   */
  helpDeskAsked(): (enabled: boolean) => boolean {
    this.clock += 1;
    const askedAt = this.clock;
    const buildingId = Brand.buildingId;
    return (enabled) => {
      if (Brand.buildingId !== buildingId || this.helpDeskAskedAt > askedAt) return false;
      this.helpDeskAskedAt = askedAt;
      if (Brand.isSupportTicketEnable !== enabled)
        Brand.update({ appFeatures: Brand.appFeatures.copyWith({ helpDesk: enabled }) });
      return true;
    };
  }
}

/** The building's feature flags' landing place, for the whole app. */
export const buildingFlags = new BuildingFlags();
