/*
 * Drives a recording navigator with a route observer attached and checks two outputs after stack
 * changes: the name the observer holds and the lines written to the debug log. Each case builds
 * its own observer and navigator through one helper, so no stack carries over. Calls run in stack
 * order, since each expected name depends on what the earlier pushes and pops left on top.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@app/utils/navigator/page_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { CurrentRouteObservers } from '@components/utilities/current_route_observers';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';

/**
 * Without a name the settings object has no `name` key at all, rather than one set to undefined.
 */
const route = (name?: string) =>
  pageRoute(null, { kind: 'fadeScale' }, name === undefined ? {} : { name });

function observedNavigator() {
  const observer = new CurrentRouteObservers();
  return { observer, navigator: new RecordingNavigator([observer]) };
}

describe('CurrentRouteObservers', () => {
  const log = captureDebugLog();

  it('holds the name of the route on top through push and pop', () => {
    const { observer, navigator } = observedNavigator();
    void navigator.push(route('A'));
    void navigator.push(route('B'));
    expect(observer.currentRouteName).toBe('B');
    navigator.pop();
    expect(observer.currentRouteName).toBe('A');
    // The route now on top comes first: popping B logs A as current and B as old. The first push
    // has nothing below it, so its old name is empty.
    expect(log).toEqual([
      'Current Route: A, Old Route: ',
      'Current Route: B, Old Route: A',
      'Current Route: A, Old Route: B',
    ]);
  });

  it('takes the new route on a replacement and the route below on a removal', () => {
    const { observer, navigator } = observedNavigator();
    const a = route('A');
    void navigator.push(a);
    void navigator.pushReplacement(route('C'));
    expect(observer.currentRouteName).toBe('C');
    expect(log.at(-1)).toBe('Current Route: C, Old Route: A');
    const d = route('D');
    void navigator.push(d);
    // C took A's place earlier, so taking D away uncovers C, not A.
    navigator.removeRoute(d);
    expect(observer.currentRouteName).toBe('C');
    expect(log.at(-1)).toBe('Current Route: D, Old Route: C');
  });

  it('gives the empty name for unnamed routes and for a pop to nothing', () => {
    const { observer, navigator } = observedNavigator();
    void navigator.push(route('named'));
    void navigator.push(route());
    expect(observer.currentRouteName).toBe('');
    navigator.pop();
    expect(observer.currentRouteName).toBe('named');
    navigator.pop();
    expect(observer.currentRouteName).toBe('');
  });
});
