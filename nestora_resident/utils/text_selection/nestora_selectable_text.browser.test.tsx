/*
 * Renders the selectable phone number in a real browser, selects parts of it through the
 * document's selection and checks the toolbar that follows. Launched links and copied text land in
 * launched and copied instead of leaving the page. The toolbar appears only after the browser
 * reports the selection change and React renders, so the tests poll for it before they click.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingClipboard, useClipboard } from '@platform/clipboard/clipboard';
import { useUrlLauncher, type UrlLauncher } from '@platform/url_launcher/url_launcher';
import { NestoraSelectableText } from './nestora_selectable_text';
import { PhoneNumberSelectionControls } from './phone_number_selection_controls';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';

let launched: string[];
let copied: RecordingClipboard;

beforeEach(() => {
  launched = [];
  const launcher: UrlLauncher = {
    canLaunch: async () => true,
    // push returns the new length, which is at least 1, so each launch is recorded and reported as
    // successful.
    launch: async (url) => Boolean(launched.push(url.href)),
  };
  useUrlLauncher(launcher);
  copied = new RecordingClipboard();
  useClipboard(copied);
});
// The selection belongs to the document and outlives the unmounted component, so it is cleared
// along with the two replaced services.
afterEach(() => {
  cleanup();
  document.getSelection()?.removeAllRanges();
  useUrlLauncher(undefined);
  useClipboard(undefined);
});

/**
 * Offsets count characters in the element's first child, which must be its text node: in "555 123
 * 4567", 4 to 7 selects "123".
 */
function selectWithin(element: HTMLElement, start: number, end: number) {
  const textNode = element.firstChild!;
  const range = document.createRange();
  range.setStart(textNode, start);
  range.setEnd(textNode, end);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
}

/**
 * Throws while no toolbar is shown, so call it once the toolbar is there or inside a poll.
 */
const toolbarLabels = () =>
  [...screen.getByTestId('text-selection-toolbar').querySelectorAll('button')].map(
    (button) => button.textContent,
  );

/**
 * The padding leaves room above the number, where the toolbar is expected.
 */
function mountNumber(number = '555 123 4567') {
  render(
    <div style={{ paddingTop: 200 }}>
      <NestoraSelectableText
        text={number}
        controls={new PhoneNumberSelectionControls(number)}
        testId="phone"
      />
    </div>,
  );
  return screen.getByTestId('phone');
}

describe('NestoraSelectableText with the phone-number controls', () => {
  it('offers the five items on a partial selection, above it', async () => {
    const phone = mountNumber();
    selectWithin(phone, 4, 7);

    await expect.poll(() => screen.queryByTestId('text-selection-toolbar')).not.toBeNull();
    expect(toolbarLabels()).toEqual(['Call', 'Copy', 'Message', 'Share', 'Select All']);
    const toolbar = screen.getByTestId('text-selection-toolbar').getBoundingClientRect();
    expect(toolbar.bottom).toBeLessThanOrEqual(phone.getBoundingClientRect().top);
  });

  it('"Message" texts the whole number, collapsing the selection and hiding the toolbar first', async () => {
    const phone = mountNumber();
    selectWithin(phone, 0, 3);
    await expect.poll(() => screen.queryByTestId('text-selection-toolbar')).not.toBeNull();

    screen.getByText('Message').click();

    // Only "555" was selected, yet the link carries all ten digits, with the spaces taken out.
    await expect.poll(() => launched).toEqual(['sms:5551234567']);
    expect(document.getSelection()?.isCollapsed).toBe(true);
    await expect.poll(() => screen.queryByTestId('text-selection-toolbar')).toBeNull();
  });

  it('"Copy" copies the selected part and keeps the selection; "Select All" selects the whole number and then leaves itself out', async () => {
    const phone = mountNumber();
    selectWithin(phone, 4, 7);
    await expect.poll(() => screen.queryByTestId('text-selection-toolbar')).not.toBeNull();

    screen.getByText('Copy').click();
    await expect.poll(() => copied.written).toEqual(['123']);
    expect(document.getSelection()?.toString()).toBe('123');

    screen.getByText('Select All').click();
    await expect.poll(() => document.getSelection()?.toString()).toBe('555 123 4567');
    // The selection now runs from 0 to 12, the full length of the text, so canSelectAll turns
    // false and the item goes.
    await expect.poll(toolbarLabels).toEqual(['Call', 'Copy', 'Message', 'Share']);
  });

  it('shows nothing for a selection outside the number', async () => {
    mountNumber();
    const other = document.createElement('p');
    other.textContent = 'elsewhere';
    document.body.append(other);
    // Added after the text's own listener, so it runs once the text has seen the change.
    const selectionSeen = new Promise((resolve) =>
      document.addEventListener('selectionchange', resolve, { once: true }),
    );
    selectWithin(other, 0, 4);

    await selectionSeen;
    // A few task rounds for React to commit what the listener set.
    await flushQueuedTasks(3);
    expect(screen.queryByTestId('text-selection-toolbar')).toBeNull();
    // Added by hand, so cleanup, which only unmounts rendered trees, would leave it on the page.
    other.remove();
  });
});
