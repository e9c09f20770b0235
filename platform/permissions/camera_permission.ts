import type { PermissionState } from '@capacitor/core';

/**
 * The camera in a browser: the camera plug-in has no request there, so opening the camera once
 * is the request; a refusal reads as the browser's own state afterwards.
 */
export const webCameraPermission = {
  async check(): Promise<PermissionState> {
    try {
      const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return answer.state;
    } catch {
      return 'prompt';
    }
  },

  async request(): Promise<PermissionState> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      const state = await webCameraPermission.check();
      return state === 'granted' ? 'denied' : state;
    }
  },
};
