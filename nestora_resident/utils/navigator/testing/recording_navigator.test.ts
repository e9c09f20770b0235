/*
 * Follows the promises and observer calls of the view-less navigator through a few pushes. One
 * case pops a route with a value and expects that value from its push; the other clears part of
 * the stack, then all of it, and compares route names and the order of events.
 */
import { describe, expect, it } from 'vitest';
import { removeAll, withName, type NavigatorObserver } from '../navigator_key';
import { pageRoute } from '../page_route';
import { RecordingNavigator } from './recording_navigator';

const named = <T = unknown>(name?: string) => pageRoute<T>(null, { kind: 'fadeScale' }, { name });

describe('RecordingNavigator', () => {
  it('settles a push with the value it is popped with', async () => {
    const navigator = new RecordingNavigator();
    void navigator.push(named('home'));
    const result = navigator.push(named<string>('details'));
    navigator.pop('saved');
    await expect(result).resolves.toBe('saved');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });

  it('removes routes below until the predicate holds and tells observers', async () => {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route) => events.push(`push ${route.settings.name}`),
      didRemove: (route) => events.push(`remove ${route.settings.name}`),
    };
    const navigator = new RecordingNavigator([observer]);
    void navigator.push(named('home'));
    const removed = navigator.push(named('a'));
    void navigator.push(named('b'));
    // The new route goes on first, then the walk goes down from the old top: b and a are removed
    // and home stops it. Hence push c comes before remove b and remove a.
    void navigator.pushAndRemoveUntil(named('c'), withName('home'));
    // A removed route still settles its push, without a value, so its opener does not hang.
    await expect(removed).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'c']);
    expect(events).toEqual(['push home', 'push a', 'push b', 'push c', 'remove b', 'remove a']);

    void navigator.pushAndRemoveUntil(named('splash'), removeAll);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['splash']);
  });
});
