import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@app/routes/navigator/app_navigator';
import { AppNavigatorView } from '@app/routes/navigator/app_navigator_view';
import { dialogRoute } from '@app/routes/navigator/modal_routes';
import { NavigatorKey } from '@app/routes/navigator/navigator_key';
import { pageRoute } from '@app/routes/navigator/page_route';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { DebugLog } from '@components/utilities/debug_log';
import { lazyView } from './lazy_view';

let navigator: AppNavigator;

beforeEach(() => {
  navigator = new AppNavigator();
  void navigator.push(pageRoute(<p>home</p>, { kind: 'fadeScale' }));
  const key = new NavigatorKey('test');
  key.currentState = navigator;
  bindAppNavigatorKey(() => key);
  render(<AppNavigatorView navigator={navigator} />);
});

afterEach(() => {
  cleanup();
  bindAppNavigatorKey(() => new NavigatorKey('unmounted'));
});

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('puts its route on the stack at once and draws the view with its props once the code has loaded', async () => {
    let arrive!: (view: typeof Greeting) => void;
    const LazyGreeting = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));

    act(() => void navigator.push(dialogRoute(<LazyGreeting name="Ana" />, { barrierDismissible: true }, { name: 'greeting' })));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([undefined, 'greeting']);
    expect(screen.queryByText('Hello Ana')).toBeNull();

    await act(async () => arrive(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
  });

  it('logs a failed load and closes its route with no value', async () => {
    const logged: string[] = [];
    const previousSink = DebugLog.useSink((text) => logged.push(text()));
    try {
      const Broken = lazyView<{ name: string }>(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
      let answer: unknown = 'open';
      act(() => void navigator.push(dialogRoute(<Broken name="Ana" />, { barrierDismissible: true })).then((value) => (answer = value)));
      await waitFor(() => expect(answer).toBeUndefined());
    } finally {
      DebugLog.useSink(previousSink);
    }
    expect(navigator.routes).toHaveLength(1);
    expect(logged.join('\n')).toContain('Failed to fetch dynamically imported module');
  });
});
