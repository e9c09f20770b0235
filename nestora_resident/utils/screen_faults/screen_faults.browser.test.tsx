/*
 * Draws views that throw on purpose, through navigator routes and through a lazy tab body, and
 * checks that the placeholder takes the place of the faulted view while what surrounds it stays.
 * Every test begins with a fresh in-memory reporter and a captured `console.error`, which two
 * helpers read back as plain messages. A faulty view throws until the test flips its flag, so one
 * view serves both for the fault and for the drawing after "Retry".
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryCrashReporter, useCrashReporter } from '@platform/crash_reports/crash_reporter';
import { lazyTabBody } from '@app/modules/home/tabs/lazy_tab_body';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { pageRoute } from '@app/utils/navigator/page_route';
import { mountAppNavigatorPerTest } from '@app/utils/navigator/testing/mounted_app_navigator';
import { screenFaultMark } from './screen_fault_mark';

let reporter: InMemoryCrashReporter;
let consoleErrors: string[];

beforeEach(async () => {
  reporter = new InMemoryCrashReporter();
  await reporter.init('test-dsn', () => {});
  useCrashReporter(reporter);
  consoleErrors = [];
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    consoleErrors.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  useCrashReporter(undefined);
  vi.restoreAllMocks();
});

/** A view that throws while it draws until `mended` is set. */
function faultyView(text: string) {
  // An object rather than a plain boolean, so that the test and the component share it. Setting
  // `mended` draws nothing by itself; the next render reads it.
  const state = { mended: false };
  function Faulty() {
    if (!state.mended) throw new Error(`${text} has no store`);
    return <p>{text} drawn</p>;
  }
  return { state, view: <Faulty /> };
}

const reported = () => reporter.reports.map((report) => (report.error as Error).message);
/**
 * React writes caught errors to `console.error` too, so only the lines that begin with the mark
 * are counted.
 */
const faultLines = () => consoleErrors.filter((line) => line.startsWith(screenFaultMark));

describe('a fault of one page, sheet or dialog', () => {
  const navigator = mountAppNavigatorPerTest();

  it('shows the error placeholder in that page alone, reported; "Retry" draws it afresh, back leaves it', async () => {
    const faulty = faultyView('Report page');
    // `void` drops what `push` returns, so `act` gets a synchronous callback.
    act(
      () =>
        void navigator().push(pageRoute(faulty.view, { kind: 'fadeScale' }, { name: 'report' })),
    );
    const fault = await screen.findByTestId('screen-fault');
    expect(fault).toHaveTextContent('Oops!');
    expect(fault).toHaveTextContent('Something went wrong!');
    // The page under it is there as it was, and the app goes on.
    expect(screen.getByText('home')).toBeInTheDocument();
    // The whole list is compared, so a second report of the same fault would fail here.
    expect(reported()).toEqual(['Report page has no store']);
    // The route's name is what the boundary reports as `where`: mark, then `report`, then the
    // error's message.
    expect(faultLines()).toEqual([`${screenFaultMark} report: Report page has no store`]);

    // Must come before the click: the retry renders the same view again, and an unmended one would
    // throw straight back into the placeholder.
    faulty.state.mended = true;
    act(() => screen.getByText('Retry').click());
    expect(await screen.findByText('Report page drawn')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });

  it('has a back arrow that closes the faulted page', async () => {
    const faulty = faultyView('Closed page');
    act(
      () =>
        void navigator().push(pageRoute(faulty.view, { kind: 'fadeScale' }, { name: 'closed' })),
    );
    await screen.findByTestId('screen-fault');
    act(() => screen.getByTestId('back-arrow').click());
    // Polled, so the test does not rely on the page being gone in the same turn as the click.
    await expect.poll(() => navigator().canPop()).toBe(false);
  });

  it('keeps a faulted dialog in its dialog, over the page that opened it', async () => {
    const faulty = faultyView('Dialog');
    act(() => void navigator().push(dialogRoute(faulty.view)));
    expect(await screen.findByTestId('screen-fault')).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(reported()).toEqual(['Dialog has no store']);
  });
});

describe('a fault of a home tab body', () => {
  it('shows the error placeholder in the tab, beside the frame around it; "Retry" draws it afresh', async () => {
    const faulty = faultyView('Feed');
    // The loader resolves to a component, so the body appears asynchronously. The name `Feed`
    // comes back as `Feed tab` in the console line.
    const Body = lazyTabBody('Feed', async () => () => faulty.view);
    render(
      <div>
        <h1>Community</h1>
        <Body />
      </div>,
    );
    expect(await screen.findByTestId('screen-fault')).toHaveTextContent('Something went wrong!');
    expect(screen.getByRole('heading', { name: 'Community' })).toBeInTheDocument();
    expect(reported()).toEqual(['Feed has no store']);
    expect(faultLines()).toEqual([`${screenFaultMark} Feed tab: Feed has no store`]);

    faulty.state.mended = true;
    act(() => screen.getByText('Retry').click());
    expect(await screen.findByText('Feed drawn')).toBeInTheDocument();
  });
});
