import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { sdp } from '@components/utilities/sdp_extension';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Version } from '@app/models/version';
import { SignalR } from '@app/utils/signalr/signalr';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { PairingRequestArgument } from '@components/modules/pairing_request_argument';
import { TVAction } from '@components/modules/tv_action';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { VideoMessageType } from '@components/utilities/video_message_type';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import type { AwaitedPairing, FitnessPairingStore } from './fitness_pairing_store';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The work of `FitnessPairingStore`, loaded with the first screen or hub call that needs it. */

export const pairingAnswerTimeoutMs = 120_000;

export const pairFailedMessage = 'Unable to pair with TV! Please try again!';
export const unpairFailedMessage = 'Unable to un-pair with TV! Please try again!';
export const playFailedMessage = 'Unable to play on TV. Please check your connection!';
export const pairedMessage = 'Your TV code has been paired successfully';
export const unpairedMessage = 'Your TV code has been un-paired successfully';

type JsonMap = Record<string, unknown>;

const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The code field's error: only a code that is there and too short. */
export function tvCodeValidator(text: string | null | undefined): string | null {
  return text && text.length < 6 ? 'Incorrect TV code.' : null;
}

/**
 * Reads the link from the backend. While a link or unlink waits for the TV's answer, the backend's
 * word that it happened ends the wait as the TV's answer would: the answer may have come while the
 * app was in the background, and the timer would otherwise undo a link that worked or report an
 * unlink that worked as failed.
 */
export async function fetchTVPairingStatus(store: FitnessPairingStore): Promise<void> {
  const ticket = store.answers.current();
  const unlinked = () => ticket.apply(() => store.update({ pairedTvCode: null, isPaired: false }));
  try {
    const response = await FlavorConfig.repository.fetchTVPairingStatus();
    if (!isSuccessful(response)) {
      unlinked();
      return;
    }
    const body: unknown =
      typeof response.body === 'string' ? JSON.parse(response.body) : response.body;
    if (!isJsonMap(body) || typeof body['isConnected'] !== 'boolean')
      throw new TypeError('The TV pairing status has no "isConnected"');
    const versionText = body['fitnessTvVersion'];
    const version = typeof versionText === 'string' ? Version.fromString(versionText) : null;
    ticket.apply(() => {
      store.applyStatus(body, version);
      endAnsweredWait(store);
    });
  } catch (error) {
    debugLog(error);
    unlinked();
  }
}

/** Ends the wait for the TV's answer when the status just read shows the outcome waited for. */
function endAnsweredWait(store: FitnessPairingStore): void {
  const awaited = store.awaitedPairing;
  const linked =
    store.isPaired && store.pairedTvCode?.toUpperCase() === awaited?.code.toUpperCase();
  if (awaited?.kind === 'link' && linked) store.markPaired(store.pairedTvCode);
  if (awaited?.kind === 'unlink' && !store.isPaired) store.markUnpaired();
}

function startTimer(store: FitnessPairingStore, awaited: AwaitedPairing): void {
  store.stopTimer();
  store.pairingTimer = setTimeout(() => void onTimerCalled(store, awaited), pairingAnswerTimeoutMs);
  store.awaitedPairing = awaited;
}

/**
 * No answer from the TV in time: an unlink not confirmed goes through the backend for the TV it
 * asked to unlink, a link fails.
 */
async function onTimerCalled(store: FitnessPairingStore, awaited: AwaitedPairing): Promise<void> {
  const ticket = store.answers.current();
  store.pairingTimer = undefined;
  store.awaitedPairing = null;
  if (awaited.kind === 'unlink') await forceTVUnPair(store, awaited.code);
  else showErrorToast(pairFailedMessage);
  ticket.apply(() => store.update({ isPaired: false, pairedTvCode: null, isProcessing: false }));
}

/**
 * Asks the hub to link the typed code; the link, once confirmed, closes `screen` (the pairing
 * screen that asked) while it is on top. The answer timer starts with the request, so a hub that
 * never connects still ends the wait.
 */
export async function sendTVPairRequest(
  store: FitnessPairingStore,
  screen: OwnRoute = new OwnRoute(),
): Promise<void> {
  hapticFeedback().lightImpact();
  const code = store.tvCode;
  try {
    store.update({ isProcessing: true, linkingScreen: screen });
    startTimer(store, { kind: 'link', code });
  } catch (error) {
    debugLog(error);
    store.update({ isProcessing: false });
    showErrorToast(pairFailedMessage);
    return;
  }
  try {
    if (!store.userId) throw new Error('No signed-in user to link the TV to');
    await SignalR.instance.invoke(
      new PairingRequestArgument(code, store.userId),
      'UserPairingRequest',
    );
  } catch (error) {
    // The answer timer ends a request the hub did not take.
    debugLog(error);
  }
}

export function sendTVUnPairRequest(store: FitnessPairingStore): Promise<void> {
  hapticFeedback().lightImpact();
  store.update({ isProcessing: true });
  const { pairedTvCode, userId } = store;
  if (!pairedTvCode || !userId) {
    store.update({ isProcessing: false });
    showErrorToast(unpairFailedMessage);
    return Promise.resolve();
  }
  // Not awaited: the answer timer covers an unlink that never completes.
  SignalR.instance
    .invoke(new PairingRequestArgument(pairedTvCode, userId), 'userunpairing')
    .catch(debugLog);
  startTimer(store, { kind: 'unlink', code: pairedTvCode });
  return Promise.resolve();
}

export async function forceTVUnPair(
  store: FitnessPairingStore,
  pairCode = store.pairedTvCode,
): Promise<void> {
  const ticket = store.answers.current();
  store.update({ isProcessing: true });
  try {
    if (!pairCode) throw new Error('No linked TV to unlink');
    const response = await FlavorConfig.repository.forceTvUnPairRequest({ pairCode });
    if (!isSuccessful(response)) showErrorToast(errorBodyOf(response).description);
    ticket.apply(() => {
      if (isSuccessful(response)) store.update({ isPaired: false, pairedTvCode: null });
      store.update({ isProcessing: false });
    });
  } catch (error) {
    debugLog(error);
    ticket.apply(() => store.update({ isProcessing: false }));
    showErrorToast(unpairFailedMessage);
  }
}

/** Closes the pairing screen that asked for the link, not another one over it. */
function closePairingScreen(store: FitnessPairingStore): void {
  store.linkingScreen?.close();
  store.update({ linkingScreen: null });
}

/**
 * A "connected" links the phone only while a link waits and only to the typed code: the hub's
 * word alone could link any TV and close any screen. Anything else only re-reads the status.
 */
export async function onTvConnected(store: FitnessPairingStore, args: unknown[]): Promise<void> {
  const code = args[0] === null || args[0] === undefined ? '' : String(args[0]);
  const isLinking = store.isProcessing && !store.isPaired;
  if (!isLinking || code.toUpperCase() !== store.tvCode.toUpperCase()) {
    debugLog('A "connected" that no link request waits for: ignored');
    await fetchTVPairingStatus(store);
    return;
  }
  store.update({ isPaired: true, tvCode: '', pairedTvCode: code, videoToPlayOnTv: null });
  store.stopTimer();
  store.update({ isProcessing: false });
  showSuccessToast(pairedMessage, { bottomPadding: sdp(86) });
  closePairingScreen(store);
  await fetchTVPairingStatus(store);
}

export function onTvDisconnected(store: FitnessPairingStore): void {
  store.update({ isPaired: false });
  store.stopTimer();
  store.update({ isProcessing: false });
  showSuccessToast(unpairedMessage, { bottomPadding: sdp(86) });
}

export function onTvError(store: FitnessPairingStore, args: unknown[]): void {
  store.stopTimer();
  store.update({ isProcessing: false });
  showErrorToast(args[0] === null || args[0] === undefined ? '' : String(args[0]), {
    bottomPadding: sdp(86),
  });
}

export async function playOnTv(store: FitnessPairingStore, videoId: string): Promise<void> {
  const ticket = store.answers.current();
  const previous = store.videoToPlayOnTv;
  store.update({ videoToPlayOnTv: videoId, videoPlayState: NetworkState.loading });
  try {
    const pairCode = store.pairedTvCode;
    if (!pairCode) throw new Error('No linked TV');
    if (store.isRemoteControlsSupported) {
      await SignalR.instance.tvAction(
        new TVAction(VideoMessageType.play, 0, videoId, pairCode, ''),
      );
    } else {
      const response = await FlavorConfig.repository.playOnTv({ pairCode, videoId });
      if (!isSuccessful(response)) throw new Error(`Play on TV: ${response.status}`);
    }
    showSuccessToast('Video will be played on TV in few seconds.');
    ticket.apply(() => store.update({ videoPlayState: NetworkState.success }));
  } catch (error) {
    debugLog(error);
    showErrorToast(playFailedMessage);
    ticket.apply(() =>
      store.update({ videoToPlayOnTv: previous, videoPlayState: NetworkState.error }),
    );
  }
}

/** Always over the hub, whatever the TV app's build. */
export async function stopOnTV(store: FitnessPairingStore): Promise<void> {
  const { pairedTvCode, videoToPlayOnTv } = store;
  if (!pairedTvCode || !videoToPlayOnTv) return;
  const ticket = store.answers.current();
  store.update({ videoPlayState: NetworkState.loading });
  try {
    await SignalR.instance.tvAction(
      new TVAction(VideoMessageType.stop, 0, videoToPlayOnTv, pairedTvCode, ''),
    );
    ticket.apply(() =>
      store.update({ videoToPlayOnTv: null, videoPlayState: NetworkState.success }),
    );
  } catch (error) {
    debugLog(error);
    showErrorToast(playFailedMessage);
    ticket.apply(() => store.update({ videoToPlayOnTv: null, videoPlayState: NetworkState.error }));
  }
}

function sendCommand(
  store: FitnessPairingStore,
  kind: VideoMessageType,
  value: number,
  { quiet = false } = {},
): Promise<void> {
  const { pairedTvCode, videoToPlayOnTv } = store;
  if (!pairedTvCode || !videoToPlayOnTv) {
    if (!quiet) showErrorToast(playFailedMessage);
    return Promise.resolve();
  }
  return SignalR.instance.tvAction(new TVAction(kind, value, videoToPlayOnTv, pairedTvCode));
}

export const toggleVideoPlay = (store: FitnessPairingStore) =>
  sendCommand(store, VideoMessageType.pauseResume, 0);
export const rewind = (store: FitnessPairingStore, offset = 5) =>
  sendCommand(store, VideoMessageType.rewind, offset);
/** Without a video or a code it sends nothing and says nothing. */
export const forward = (store: FitnessPairingStore, offset = 5) =>
  sendCommand(store, VideoMessageType.forward, offset, { quiet: true });
export const volumeUp = (store: FitnessPairingStore) =>
  sendCommand(store, VideoMessageType.volumeUp, 1);
export const volumeDown = (store: FitnessPairingStore) =>
  sendCommand(store, VideoMessageType.volumeDown, 1);
