import { RecordingViewPlugin } from '../../platform_view_channel/testing/recording_view_plugin';
import type { ChannelCallAnswer, PlatformViewCreation, VideoCastPluginApi } from '../definitions';

/** The cast plug-in's native half in memory: records the app's calls, answers as scripted, calls in. */
export class ScriptedCastNativeHalf
  extends RecordingViewPlugin<PlatformViewCreation, ChannelCallAnswer>
  implements VideoCastPluginApi
{
  /** Results by method name ("chromeCast#isConnected" ...). */
  readonly results = new Map<string, unknown>();
  private lastCallId = 0;

  /** The native half calls the app on a channel and waits for its answer. */
  async call(channel: string, method: string, args?: unknown): Promise<ChannelCallAnswer> {
    this.lastCallId += 1;
    const callId = this.lastCallId;
    this.emit({ channel, method, arguments: args, callId });
    for (let turn = 0; turn < 20; turn += 1) {
      const answer = this.answers.find((candidate) => candidate.callId === callId);
      if (answer) return answer;
      await Promise.resolve();
    }
    throw new Error(`${method} on ${channel} was not answered`);
  }

  protected override answerTo(call: { method: string }): { result?: unknown } {
    return { result: this.results.get(call.method) };
  }
}
