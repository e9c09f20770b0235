import { RecordingViewPlugin } from '../../platform_view_channel/testing/recording_view_plugin';
import type { ChannelCallAnswer, PlatformViewCreation, VisionSdkPluginApi } from '../definitions';

/** The scanning plug-in in memory: records what the app asks and emits the native view's calls. */
export class FakeVisionSdkPlugin
  extends RecordingViewPlugin<PlatformViewCreation, ChannelCallAnswer>
  implements VisionSdkPluginApi
{
  /** What "capturePhoto" does besides being recorded. */
  onCapture: (channel: string) => void = () => undefined;

  protected override answerTo(call: { channel: string; method: string }): { result?: unknown } {
    if (call.method === 'capturePhoto') this.onCapture(call.channel);
    return {};
  }
}
