import { Subject } from 'rxjs';
import type { BackgroundDownloadProgress } from './background_download_progress';

/** The message port of one download: the service's callback sends, the download's listener receives. */
export type DownloadPort = Subject<BackgroundDownloadProgress>;

/** Named ports of the running downloads, by task id. */
// oxlint-disable-next-line typescript/no-extraneous-class -- one registry for the process
export class DownloadPortRegistry {
  private static readonly ports = new Map<string, DownloadPort>();

  /** False when the name is taken. */
  static registerPortWithName(port: DownloadPort, name: string): boolean {
    if (DownloadPortRegistry.ports.has(name)) return false;
    DownloadPortRegistry.ports.set(name, port);
    return true;
  }

  static lookupPortByName(name: string): DownloadPort | undefined {
    return DownloadPortRegistry.ports.get(name);
  }

  static removePortNameMapping(name: string): boolean {
    return DownloadPortRegistry.ports.delete(name);
  }
}
