import type { BackgroundDownloadService } from './background_download_service';
import { FetchBackgroundDownloadService } from './fetch_background_download_service';
import { portSlot } from '@platform/port_slot';

const slot = portSlot<BackgroundDownloadService>(() => new FetchBackgroundDownloadService());

/** The download service in use; tests install a scripted one. */
export const backgroundDownloadService = slot.get;
export const useBackgroundDownloadService = slot.use;
