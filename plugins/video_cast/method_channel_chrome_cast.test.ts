/*
 * Checks the method-channel cast platform against a native half held in memory, in both
 * directions. Outbound tests call the platform and compare what the native half recorded. Inbound
 * tests let the native half call a channel, then look at the streams or at the answer the call
 * resolves with. Each test builds its own pair through `castOver`, so no recorded call or
 * subscription carries over.
 */
import { describe, expect, it } from 'vitest';
import type { ChromeCastEvent } from './chrome_cast_event';
import { RequestDidFailEvent, SessionStartedEvent } from './chrome_cast_event';
import { MethodChannelChromeCast } from './method_channel_chrome_cast';
import { ScriptedCastNativeHalf } from './testing/scripted_native_half';
import type { VideoProgress } from './video_progress';

/**
 * Initialises the views one after another, which leaves one "chromeCast#wait" per view in
 * `native.invoked` ahead of the test's own calls. An empty list gives a platform without channels
 * and an empty record.
 */
async function castOver(viewIds: number[]) {
  const native = new ScriptedCastNativeHalf();
  const platform = new MethodChannelChromeCast(native);
  for (const viewId of viewIds) await platform.init(viewId);
  return { native, platform };
}

describe('MethodChannelChromeCast calls to the native half', () => {
  it('sends each call on the channel of its view, with the method names and arguments of the contract', async () => {
    const { native, platform } = await castOver([3]);
    // Only this result is scripted. `isPlaying` below gets undefined from the native half, which
    // the platform has to turn into false.
    native.results.set('chromeCast#isConnected', true);
    await platform.loadMedia(3, 'https://videos/clip.webm');
    await platform.seek(3, true, -10);
    await platform.seek(3, false, 75);
    await platform.play(3);
    await platform.pause(3);
    await platform.stop(3);
    await platform.stopCasting(3);
    await platform.addSessionListener(3);
    await platform.removeSessionListener(3);
    expect(await platform.isConnected(3)).toBe(true);
    expect(await platform.isPlaying(3)).toBe(false);
    // The whole record is compared in order, so an extra, missing or swapped call fails the test.
    // `toEqual` ignores properties that are undefined, which is why calls without arguments match
    // entries that name none.
    expect(native.invoked).toEqual([
      { channel: 'tavrin_video_cast/chromeCast_3', method: 'chromeCast#wait' },
      {
        channel: 'tavrin_video_cast/chromeCast_3',
        method: 'chromeCast#loadMedia',
        arguments: { url: 'https://videos/clip.webm' },
      },
      ...[
        ['chromeCast#seek', { relative: true, interval: -10 }],
        ['chromeCast#seek', { relative: false, interval: 75 }],
        ['chromeCast#play'],
        ['chromeCast#pause'],
        ['chromeCast#stop'],
        ['chromeCast#stopCasting'],
        ['chromeCast#addSessionListener'],
        ['chromeCast#removeSessionListener'],
        ['chromeCast#isConnected'],
        ['chromeCast#isPlaying'],
      ].map(([method, args]) => ({
        channel: 'tavrin_video_cast/chromeCast_3',
        method,
        arguments: args,
      })),
    ]);
  });

  it('fails a call for a view that has no channel and sends nothing', async () => {
    const { native, platform } = await castOver([]);
    // `play` and `isConnected` reach the channel lookup by different ways, one through `send` and
    // one directly; both must reject rather than throw at the call.
    await expect(platform.play(9)).rejects.toThrow('No cast channel for view 9');
    await expect(platform.isConnected(9)).rejects.toThrow('No cast channel for view 9');
    expect(native.invoked).toEqual([]);
  });
});

describe('MethodChannelChromeCast calls from the native half', () => {
  it('reads progress texts as whole milliseconds and hands every report to every listener', async () => {
    const { native, platform } = await castOver([1, 2]);
    const first: VideoProgress[] = [];
    const second: VideoProgress[] = [];
    // Both listeners subscribe before the native call, since the stream keeps nothing for late
    // ones.
    platform.progressStreamEvents.subscribe((report) => first.push(report));
    platform.progressStreamEvents.subscribe((report) => second.push(report));
    // "12345.9" is cut to 12345, where rounding would give 12346. The report comes on the channel
    // of view 2, but the progress stream is not split by view.
    await native.call('tavrin_video_cast/chromeCast_2', 'chromeCast#getVideoProgress', {
      position: '12345.9',
      duration: '60000',
    });
    expect(first.map((report) => [report.position, report.duration])).toEqual([[12_345, 60_000]]);
    expect(second).toEqual(first);
  });

  it('answers a progress report without a key as a failure', async () => {
    const { native } = await castOver([1]);
    // The call resolves although reading the report throws, because the channel turns the failure
    // into an `error` answer. `position` is given, so the message must name the other key.
    const answer = await native.call(
      'tavrin_video_cast/chromeCast_1',
      'chromeCast#getVideoProgress',
      {
        position: '10',
      },
    );
    expect(answer.error?.message).toContain('"duration"');
  });

  it('keeps events apart per view, with the failure text or none', async () => {
    const { native, platform } = await castOver([1, 2]);
    const ofOne: ChromeCastEvent[] = [];
    const ofTwo: ChromeCastEvent[] = [];
    // View 1 listens to the same kinds as view 2, so its empty list below proves the filter by
    // view id and not a missing subscription.
    platform.onSessionStarted(1).subscribe((event) => ofOne.push(event));
    platform.onRequestFailed(1).subscribe((event) => ofOne.push(event));
    platform.onSessionStarted(2).subscribe((event) => ofTwo.push(event));
    platform.onRequestFailed(2).subscribe((event) => ofTwo.push(event));
    const ended: ChromeCastEvent[] = [];
    platform.onSessionEnded(2).subscribe((event) => ended.push(event));
    const completed: ChromeCastEvent[] = [];
    platform.onRequestCompleted(2).subscribe((event) => completed.push(event));

    await native.call('tavrin_video_cast/chromeCast_2', 'chromeCast#didStartSession');
    await native.call('tavrin_video_cast/chromeCast_2', 'chromeCast#requestDidFail', {
      error: 'Media failed',
    });
    // Arguments without an `error` text must give an event whose error is null.
    await native.call('tavrin_video_cast/chromeCast_2', 'chromeCast#requestDidFail', {});
    await native.call('tavrin_video_cast/chromeCast_2', 'chromeCast#requestDidComplete');
    await native.call('tavrin_video_cast/chromeCast_2', 'chromeCast#didEndSession');

    expect(ofOne).toEqual([]);
    expect(ofTwo.map((event) => [event.constructor, event.viewId])).toEqual([
      [SessionStartedEvent, 2],
      [RequestDidFailEvent, 2],
      [RequestDidFailEvent, 2],
    ]);
    // The first entry is the session start, which has no error text, so it is skipped.
    expect((ofTwo as RequestDidFailEvent[]).slice(1).map((event) => event.error)).toEqual([
      'Media failed',
      null,
    ]);
    // Five native calls were made, yet each of these single-kind streams saw just its own one.
    expect([ended.length, completed.length]).toEqual([1, 1]);
  });

  it('answers a method it does not know as not implemented', async () => {
    const { native } = await castOver([4]);
    const answer = await native.call('tavrin_video_cast/chromeCast_4', 'chromeCast#somethingNew');
    expect(answer).toMatchObject({
      notImplemented: true,
      channel: 'tavrin_video_cast/chromeCast_4',
    });
    // The unknown method must not also be reported as an ordinary failure.
    expect(answer.error).toBeUndefined();
  });
});
