import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Version } from '@app/models/version';
import type { NetworkState } from '@components/store/network_state';
import { loadOnce } from '@components/utilities/load_once';
import { PageShowing } from '@components/store/page_showing';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { LoadGeneration } from '@components/store/load_generation';

type JsonMap = Record<string, unknown>;
type Operations = typeof import('./fitness_pairing_operations');

// Start-up holds only the link's state and the hub's entry points; the work loads on first use.
const operations = loadOnce((): Promise<Operations> => import('./fitness_pairing_operations'));

/** A link or unlink asked of the TV, with the code it was asked for. */
export interface AwaitedPairing {
  kind: 'link' | 'unlink';
  code: string;
}

/** The app-wide link to the fitness TV app: its state, and the commands that steer the TV. */
export class FitnessPairingStore {
  pairedTvCode: string | null = null;
  isPaired = false;
  /** A link or unlink waits for the TV's answer. */
  isProcessing = false;
  /** The "videoId" the TV was last told to play, or that the status names as playing. */
  videoToPlayOnTv: string | null = null;
  videoPlayState: NetworkState | null = null;
  userId: string | null = null;
  /** Never reset once read. */
  fitnessTvVersion: Version | null = null;
  /** The text of the pairing screen's code field. */
  tvCode = '';
  /** The answer timer of a link or unlink. */
  pairingTimer?: ReturnType<typeof setTimeout>;
  /** The pairing screen whose link waits: a confirmed link closes it. */
  linkingScreen: OwnRoute | null = null;
  /**
   * The backend's and the hub's answers to what this user asked: overtaken by `resetPairing` (a
   * sign-out, a lease switch), so that a late one writes nothing for the next user.
   */
  readonly answers = new LoadGeneration();
  /** What the answer timer waits for: the link or unlink asked of the TV, until it is answered. */
  awaitedPairing: AwaitedPairing | null = null;
  /** The pairing screen's showings: each asks the backend whether a TV is linked. */
  readonly pageShowing = new PageShowing(() => void this.fetchTVPairingStatus());

  constructor() {
    makeObservable(this, {
      pairedTvCode: observable,
      isPaired: observable,
      isProcessing: observable,
      videoToPlayOnTv: observable,
      videoPlayState: observable,
      userId: observable,
      fitnessTvVersion: observableRef,
      tvCode: observable,
      isFormNotEmpty: computed,
      isRemoteControlsSupported: computed,
      resetPairing: action,
      applyStatus: action,
      markPaired: action,
      markUnpaired: action,
      update: action,
    });
  }

  get isFormNotEmpty(): boolean {
    return this.tvCode.length === 6;
  }

  /** TV apps from build 9 take every command over the hub. */
  get isRemoteControlsSupported(): boolean {
    return (this.fitnessTvVersion?.build ?? 0) >= 9;
  }

  /** Writes several values in one action. */
  update(values: Partial<Omit<FitnessPairingStore, 'update'>>): void {
    Object.assign(this, values);
  }

  /** Ends the wait for the TV's answer. */
  stopTimer(): void {
    if (this.pairingTimer !== undefined) clearTimeout(this.pairingTimer);
    this.pairingTimer = undefined;
    this.awaitedPairing = null;
  }

  /** A link confirmed by a push message: the code the TV reported becomes the linked one. */
  markPaired(identifier: string | null): void {
    this.tvCode = '';
    this.pairedTvCode = identifier;
    this.isProcessing = false;
    this.stopTimer();
    this.isPaired = true;
  }

  markUnpaired(): void {
    this.isPaired = false;
    this.isProcessing = false;
    this.stopTimer();
  }

  /** The hub's "connected", the linked TV's code first. */
  onTvConnected(args: unknown[], _context?: unknown): Promise<void> {
    return operations().then((run) => run.onTvConnected(this, args));
  }

  /** The hub's "Disconnected". */
  onTvDisconnected(_args: unknown[]): Promise<void> {
    return operations().then((run) => run.onTvDisconnected(this));
  }

  /** The hub's "FitnessTVError", the TV's text first. */
  onTvError(args: unknown[]): Promise<void> {
    return operations().then((run) => run.onTvError(this, args));
  }

  /** Reads the link from the backend; any failure counts as unlinked. Never fails. */
  fetchTVPairingStatus(): Promise<void> {
    return operations().then((run) => run.fetchTVPairingStatus(this));
  }

  applyStatus(body: JsonMap, version?: Version | null): void {
    this.pairedTvCode = typeof body['pairCode'] === 'string' ? body['pairCode'] : null;
    this.isPaired = body['isConnected'] === true;
    if (typeof body['currentVideoId'] === 'string') this.videoToPlayOnTv = body['currentVideoId'];
    if (version) this.fitnessTvVersion = version;
  }

  /** Forgets the linked TV and stops waiting for an answer. */
  resetPairing(): void {
    this.answers.overtake();
    this.pairedTvCode = null;
    this.isPaired = false;
    this.isProcessing = false;
    this.stopTimer();
  }
}
