/*
 * Checks the helpers that work with views: size scaling, provider wrapping, opening routes,
 * reading provided objects and closing the keyboard. Each test binds a new navigator key with a
 * recording navigator, so the helpers that take no view reach that key and the test can read back
 * what was pushed.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { provideValue, useProvided } from '@app/utils/provider/provider';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { bindAppNavigatorKey } from './app_navigator_key';
import { hideKeyboard, provide } from './context_extension';
import { open } from './page_route_extensions';
import { showDialogWidget, withProvider, withProviders } from './provider_extension';
import {
  devicePixelRatioVariable,
  publishDevicePixelRatio,
  sdp,
} from '@components/utilities/sdp_extension';

/**
 * The class itself serves as the token under which its object is provided and looked up.
 */
class CounterStore {
  count = 3;
}
class TitleStore {
  title = 'Packages';
}

/**
 * Needs both stores, so it renders its text only when the single provider and the list both reach
 * it.
 */
function Reader() {
  return (
    <span>
      {useProvided(TitleStore).title} {useProvided(CounterStore).count}
    </span>
  );
}

describe('view extensions', () => {
  let navigator: RecordingNavigator;
  let key: NavigatorKey;

  beforeEach(() => {
    navigator = new RecordingNavigator();
    key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
  });

  afterEach(() => {
    // The ratio belongs to the shared window, so it is put back to 1 for the next test.
    Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
  });

  it('scales sizes by adding the device pixel ratio, read at each call', () => {
    // Being configurable lets the property be defined again, here with another ratio and later by
    // the clean-up.
    Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
    expect(sdp(16)).toBe(15);
    Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
    // One less in the ratio gives one less in the size, 15 at 3 and 14 at 2, so the ratio is added
    // and not multiplied.
    expect(sdp(16)).toBe(14);
    publishDevicePixelRatio();
    expect(document.documentElement.style.getPropertyValue(devicePixelRatioVariable)).toBe('2px');
  });

  it('wraps views in providers of one object or of a list', () => {
    // The inner wrapper provides the counter and the outer list the title, so the reader sits
    // below both.
    const view = render(
      withProviders(withProvider(<Reader />, CounterStore, new CounterStore()), [
        provideValue(TitleStore, new TitleStore()),
      ]),
    );
    expect(view.container.textContent).toBe('Packages 3');
  });

  it('opens pages and shows dialogs on the app navigator without a view', () => {
    void open(pageRoute(null, { kind: 'fadeScale' }, { name: 'first' }));
    void showDialogWidget(<p>Sure?</p>, { name: 'link-policy-alert' });
    // The name shows that the settings were passed on, and the kind tells a page's transition from
    // a dialog's.
    expect(navigator.routes.map((route) => [route.settings.name, route.transition.kind])).toEqual([
      ['first', 'fadeScale'],
      ['link-policy-alert', 'dialog'],
    ]);
  });

  it('reads provided objects through the navigator key, and fails clearly before the app is mounted', () => {
    const store = new CounterStore();
    // This lookup answers any token with the same store, so the check is about where the lookup
    // comes from, not how it searches.
    key.currentContext = { read: <T,>() => store as T, maybeRead: <T,>() => store as T };
    expect(provide(CounterStore)).toBe(store);
    // Without a context the default lookup is undefined, which is the state before the app is
    // mounted.
    key.currentContext = undefined;
    expect(() => provide(CounterStore)).toThrow(
      'No provider of CounterStore: the app is not mounted yet',
    );
  });

  it.each<[string, () => HTMLElement, boolean]>([
    ['a text field', () => document.createElement('input'), false],
    ['a text area', () => document.createElement('textarea'), false],
    [
      'a button, which no on-screen keyboard belongs to',
      () => document.createElement('button'),
      true,
    ],
  ])('closes the keyboard by taking the focus from %s, and only from a field', (_, make, keeps) => {
    const element = make();
    // An element takes the focus only while it is in the document.
    document.body.append(element);
    element.focus();
    hideKeyboard();
    expect(document.activeElement === element).toBe(keeps);
    element.remove();
  });
});
