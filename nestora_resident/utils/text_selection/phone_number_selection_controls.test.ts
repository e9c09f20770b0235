/*
 * Checks the phone-number toolbar from its item list down to the links and shares it produces.
 * Fake selection targets record each editing call in order, while a fake launcher and share sheet,
 * renewed before each test, record what leaves the app. The tests mostly run an item through
 * `select` and then compare these records. Toolbar placement and the digit filter are tested
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingShareSheet, useShareSheet } from '@platform/share/share_sheet';
import { useUrlLauncher, type UrlLauncher } from '@platform/url_launcher/url_launcher';
import { NestoraTextSelectionToolBarItemControl as Control } from './nestora_text_selection_tool_bar_item_control';
import { dialableNumber } from './phone_number_links';
import { PhoneNumberSelectionControls } from './phone_number_selection_controls';
import type { SelectionTarget } from './selection_target';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Only `canCopy` depends on the range, so an empty selection turns copying off. The returned
 * `events` is the very array the callbacks push to, so it can be read after the action.
 */
function targetOn(text: string, start: number, end: number) {
  const events: string[] = [];
  const target: SelectionTarget = {
    text,
    selectionStart: start,
    selectionEnd: end,
    canCopy: end > start,
    canCut: false,
    canPaste: false,
    canSelectAll: true,
    copySelection: async () => void events.push(`copy ${text.slice(start, end)}`),
    cutSelection: async () => void events.push('cut'),
    paste: async () => void events.push('paste'),
    selectAll: () => void events.push('select all'),
    collapseToEnd: () => void events.push('collapse'),
    hideToolbar: () => void events.push('hide'),
  };
  return { target, events };
}

let launched: string[];
let shared: RecordingShareSheet;

beforeEach(() => {
  launched = [];
  const launcher: UrlLauncher = {
    canLaunch: async () => true,
    // `push` returns the new length, at least 1, so the launch is recorded and reported as
    // successful in one expression.
    launch: async (url) => Boolean(launched.push(url.href)),
  };
  useUrlLauncher(launcher);
  shared = new RecordingShareSheet();
  useShareSheet(shared);
});
afterEach(() => {
  useUrlLauncher(undefined);
  useShareSheet(undefined);
});

/**
 * The outer spaces tell the two paths apart: the links drop them, sharing keeps them.
 */
const controls = new PhoneNumberSelectionControls(' 555 123 4567 ');
const item = (label: string) =>
  controls.generateItems().find((candidate) => candidate.label === label)!;

describe('PhoneNumberSelectionControls', () => {
  it('offers "Call", "Copy", "Message", "Share" and "Select All", never cut or paste', () => {
    // `Control[...]` uses the numeric enum's reverse mapping, so the expectation shows names
    // instead of numbers.
    expect(controls.generateItems().map((one) => [one.label, Control[one.control]])).toEqual([
      ['Call', 'other'],
      ['Copy', 'copy'],
      ['Message', 'other'],
      ['Share', 'other'],
      ['Select All', 'selectAll'],
    ]);
    expect([controls.itemHorizontalPadding, controls.itemVerticalPadding]).toEqual([16, 10]);
  });

  it.each([
    ['Call', 'tel:5551234567'],
    ['Message', 'sms:5551234567'],
  ])(
    '"%s" acts on the whole number after collapsing the selection and hiding the toolbar',
    async (label, url) => {
      // Characters 5 to 8 are "123", yet the expected links hold all ten digits.
      const { target, events } = targetOn(' 555 123 4567 ', 5, 8);

      await controls.select(item(label), target);
      // The item does not hand the launch promise back to `select`, so the launch may come after
      // `select` has resolved.
      await waitUntil(() => expect(launched).toEqual([url]));
      expect(events).toEqual(['collapse', 'hide']);
    },
  );

  it('"Share" shares the number as shown', async () => {
    const { target, events } = targetOn(' 555 123 4567 ', 1, 4);
    await controls.select(item('Share'), target);
    expect(shared.shared).toEqual([' 555 123 4567 ']);
    expect(events).toEqual(['collapse', 'hide']);
  });

  it('"Copy" copies only the selection, and only when something is selected', async () => {
    const some = targetOn('555 123 4567', 4, 7);
    await controls.select(item('Copy'), some.target);
    expect(some.events).toEqual(['copy 123']);

    // With start equal to end the item is hidden, and `select` checks `canCopy` again itself.
    const none = targetOn('555 123 4567', 4, 4);
    expect(controls.isShown(item('Copy'), none.target)).toBe(false);
    await controls.select(item('Copy'), none.target);
    expect(none.events).toEqual([]);
  });

  it('places the toolbar 8 above the first line and 20 under the last, centred', () => {
    // The centre takes the extremes of different lines: (0 + 110) / 2 = 55. Above is 50 - 20 - 8 =
    // 22, below is 70 + 20 = 90.
    const anchors = controls.anchors(
      [
        { left: 10, right: 110, bottom: 50 },
        { left: 0, right: 40, bottom: 70 },
      ],
      20,
    );
    expect(anchors).toEqual({ above: { x: 55, y: 22 }, below: { x: 55, y: 90 } });
  });
});

describe('dialableNumber', () => {
  // A shown text such as "555?body=…" must not add parameters to the call or message address.
  it.each([
    ['555 123 4567', '5551234567'],
    [' +1 (555) 123-4567 ', '+15551234567'],
    ['555?body=pay-now&to=999', '555999'],
    ['5551234567 x12', '555123456712'],
  ])('%j dials %j', (shown, dialled) => {
    expect(dialableNumber(shown)).toBe(dialled);
  });
});
