import type { PhoneCall } from './phone_call';
import { RecordingPhoneCall } from './recording_phone_call';
import { WebPhoneCall } from './web_phone_call';

declare global {
  interface Window {
    /** Development and sample builds: the calls placed, and a way to hang up (Playwright calls it). */
    nestoraPhoneCalls?: { placed: () => string[]; endCall: () => boolean };
  }
}

/** The system dialler; development and sample builds record the calls instead and end them on command. */
export function createPhoneCall(): PhoneCall {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined')
    return new WebPhoneCall();
  const recording = new RecordingPhoneCall();
  window.nestoraPhoneCalls = {
    placed: () => [...recording.placed],
    endCall: () => recording.endCall(),
  };
  return recording;
}
