/*
 * Ties the life of one native scanner view to the life of a React component. On mounting, it takes
 * a new view id, registers the page element under it and then asks the plug-in to create the view.
 * Once that succeeds, the communicator goes to the parent; cleaning up undoes these steps.
 */
import { useEffect, useRef } from 'react';
import { debugLog } from '@components/utilities/debug_log';
import { visionSdkViewType, type VisionSdkPluginApi } from './definitions';
import { VisionSdk } from './index';
import { NativeViewWidgetCommunicator } from './native_view_widget_communicator';
import { platformViewHosts } from './platform_view_hosts';

export interface TavrinVisionSDKScannerProps {
  creationParams: Record<string, unknown>;
  onViewCreated: (communicator: NativeViewWidgetCommunicator) => void;
  plugin?: VisionSdkPluginApi;
}

/**
 * The embedded scanner view: asks the plug-in for a native view of type "tavrinvisionsdkplugin"
 * with the creation parameters, and hands its channel's communicator on once it exists.
 */
export function TavrinVisionSDKScanner({
  creationParams,
  onViewCreated,
  plugin = VisionSdk,
}: TavrinVisionSDKScannerProps) {
  const host = useRef<HTMLDivElement>(null);
  // Holds the newest props, so the mounting effect can read them without depending on them; as
  // dependencies, a new callback on each render would tear down the scanner and build it again.
  const latest = useRef({ creationParams, onViewCreated });
  useEffect(() => {
    latest.current = { creationParams, onViewCreated };
  });
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const viewId = platformViewHosts.nextViewId();
    platformViewHosts.register(viewId, element);
    let communicator: NativeViewWidgetCommunicator | undefined;
    let ended = false;
    plugin
      .createView({
        viewType: visionSdkViewType,
        viewId,
        creationParams: latest.current.creationParams,
        layoutDirection: 'ltr',
      })
      .then(() => {
        // Creation may finish after unmounting; no communicator is made then, as the cleanup has
        // already run and could not dispose of it.
        if (ended) return;
        communicator = new NativeViewWidgetCommunicator(viewId, plugin);
        latest.current.onViewCreated(communicator);
      })
      .catch(debugLog);
    return () => {
      ended = true;
      // Still undefined when creation failed or is pending; the view is disposed of either way.
      void communicator?.dispose();
      void plugin.disposeView({ viewId }).catch(debugLog);
      platformViewHosts.unregister(viewId);
    };
  }, [plugin]);
  return (
    <div
      ref={host}
      data-testid="vision-sdk-scanner"
      style={{ position: 'absolute', inset: 0, background: '#000000' }}
    />
  );
}
