/*
 * Sets up the surroundings a permission request runs in: before each test it installs a scripted
 * device, scripted permissions and a navigator whose push hook renders the route, keeps its text
 * and closes it. It registers its own hooks, so it is called while tests are collected, and the
 * returned object is filled in only once a test starts.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { useDeviceInfo, ScriptedDeviceInfo } from '@platform/device_info/device_info';
import type { AppPermission, PermissionStatus } from '@platform/permissions/app_permission';
import { usePermissions } from '@platform/permissions/permissions';
import { ScriptedPermissions } from '@platform/permissions/testing/scripted_permissions';

export interface PermissionWorld {
  permissions: ScriptedPermissions;
  device: ScriptedDeviceInfo;
  /** The text of every sheet shown, in order; each closes itself. */
  sheets: string[];
  script(
    states: Partial<Record<AppPermission, PermissionStatus>>,
    answers?: Partial<Record<AppPermission, PermissionStatus>>,
  ): void;
}

/** A device with scripted permissions and Android level, and a navigator that records and closes every sheet. */
export function usePermissionWorld(): PermissionWorld {
  // The cast covers fields that beforeEach assigns later on this same object.
  const world = { sheets: [] as string[] } as PermissionWorld;
  beforeEach(() => {
    world.sheets.length = 0;
    world.device = new ScriptedDeviceInfo(null);
    useDeviceInfo(world.device);
    // Each call swaps in a new ScriptedPermissions, so earlier states don't carry over and a kept
    // reference to the old one goes stale.
    world.script = (states, answers = {}) => {
      world.permissions = new ScriptedPermissions(states, answers);
      usePermissions(world.permissions);
    };
    world.script({});
    const navigator = new RecordingNavigator([
      {
        didPush: (route) => {
          const { container, unmount } = render(<>{route.buildPage()}</>);
          world.sheets.push(container.textContent ?? '');
          unmount();
          // Popping a microtask later lets didPush return before the route is closed.
          queueMicrotask(() => navigator.pop());
        },
      },
    ]);
    const key = new NavigatorKey('permissions test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
  });
  afterEach(() => {
    cleanup();
    usePermissions(undefined);
    useDeviceInfo(undefined);
  });
  return world;
}
