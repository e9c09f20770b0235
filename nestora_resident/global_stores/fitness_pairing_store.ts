import { action, makeObservable, observable } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { debugLog } from '@components/utilities/debug_log';

type JsonMap = Record<string, unknown>;

const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app-wide state of the link to a fitness TV: whether one is paired, and with which code. */
export class FitnessPairingStore {
  pairedTvCode: string | null = null;
  isPaired = false;
  isProcessing = false;
  currentVideoId: string | null = null;
  tvAppVersion: string | null = null;
  /** The pairing timer, while a pairing is being waited for. */
  timer?: ReturnType<typeof setTimeout>;

  /** The pairing code the user types on the pairing screen. */
  pairingCode = '';

  constructor() {
    makeObservable(this, {
      pairedTvCode: observable,
      isPaired: observable,
      isProcessing: observable,
      currentVideoId: observable,
      tvAppVersion: observable,
      pairingCode: observable,
      resetPairing: action,
      applyStatus: action,
      markPaired: action,
      markUnpaired: action,
      onTvConnected: action,
      onTvDisconnected: action,
      onTvError: action,
    });
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A pairing confirmed by a push message: the code the TV reported becomes the paired one. */
  markPaired(identifier: string | null): void {
    this.pairingCode = '';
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

  /** The hub's "connected": the paired TV's code first. The fitness feature adds its own steps. */
  onTvConnected(args: unknown[], _context?: unknown): void {
    this.markPaired(typeof args[0] === 'string' ? args[0] : null);
  }

  /** The hub's "Disconnected". */
  onTvDisconnected(_args: unknown[]): void {
    this.markUnpaired();
  }

  /** The hub's "FitnessTVError": the error text first. */
  onTvError(args: unknown[]): void {
    debugLog(`Fitness TV error: ${String(args[0] ?? '')}`);
    this.isProcessing = false;
  }

  /** Asks the backend whether a TV is paired; any failure counts as not paired. Never fails. */
  async fetchTVPairingStatus(): Promise<void> {
    try {
      const response = await FlavorConfig.repository.fetchTVPairingStatus();
      const body: unknown =
        typeof response.body === 'string' ? JSON.parse(response.body) : response.body;
      if (!isSuccessful(response) || !isJsonMap(body))
        throw new Error(`TV pairing status: ${response.status}`);
      this.applyStatus(body);
    } catch (error) {
      debugLog(error);
      this.resetPairing();
    }
  }

  applyStatus(body: JsonMap): void {
    this.pairedTvCode = typeof body['pairCode'] === 'string' ? body['pairCode'] : null;
    this.isPaired = body['isConnected'] === true;
    if ('currentVideoId' in body)
      this.currentVideoId =
        typeof body['currentVideoId'] === 'string' ? body['currentVideoId'] : null;
    if (typeof body['fitnessTvVersion'] === 'string') this.tvAppVersion = body['fitnessTvVersion'];
  }

  /** Forgets the paired TV and stops waiting for a pairing. */
  resetPairing(): void {
    this.pairedTvCode = null;
    this.isPaired = false;
    this.isProcessing = false;
    this.stopTimer();
  }
}
