import type { PermissionState } from '@capacitor/core';

/** The microphone through the web view's own permission, which the camera plug-in does not ask for. */
export const microphonePermission = {
  async check(): Promise<PermissionState> {
    try {
      const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return answer.state;
    } catch {
      return 'prompt';
    }
  },

  async request(): Promise<PermissionState> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return microphonePermission.check();
    }
  },
};
