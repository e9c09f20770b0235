/*
 * Runs one set of checks over a table of tappable cards, each of which may hold a control of its
 * own. A case renders its card around a fresh log, and the callbacks, replaced ports and a DOM
 * observer write short words into that log. The tests then compare the words with what the case
 * expects for the card and for its inner control. Ports have to be given back after each test,
 * because they are set outside the rendered tree.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import { UserPost } from '@app/models/feed/user_post';
import { CommentActions } from '@app/modules/comment/comment_actions';
import { AddressTileWidget } from '@app/modules/home/account/in_app_ILS/browsed_building_list_screen/address_tile_widget';
import { AmenityItemView } from '@app/modules/home/buildings/amenities/amenity_item_view';
import { AmenityReservationItemView } from '@app/modules/home/buildings/amenities/amenity_reservation/amenity_reservation_item_view';
import { MaintenanceListItem } from '@app/modules/home/buildings/maintenance/combined_maintenance/listing/maintenance_list_item';
import { DMRServiceItem } from '@app/modules/home/buildings/maintenance/dunmere/list/dmr_service_item';
import { AccessCodeChip } from '@app/modules/home/buildings/seam/device_info/access_code_chip';
import type { SeamDeviceStore } from '@app/modules/home/buildings/seam/seam_device_store';
import { DormakabaKey } from '@app/modules/home/buildings/seam/dormakaba_virtual_key/dormakaba_key';
import { DormakabaKeyRow } from '@app/modules/home/buildings/seam/dormakaba_virtual_key/dormakaba_key_views';
import { ChatListItemFrame } from '@app/modules/home/community/message/chat_list_item_frame';
import { UserPostItemView } from '@app/modules/home/user_profile/user_post_item_view';
import { ImageViewer } from '@app/views/image_viewer';
import { RenterInsuranceCard } from '@app/views/resident_records/renter_insurance_card';
import { RecordingClipboard, useClipboard } from '@platform/clipboard/clipboard';
import { useInAppBrowser } from '@platform/in_app_browser/in_app_browser';

/** What the handlers of a rendered card heard, in order. */
type Log = string[];

interface CardCase {
  name: string;
  /**
   * A function and not a finished element, so that each test builds the card around its own log.
   */
  view: (log: Log) => ReactElement;
  /** The button a screen reader meets as the card. */
  cardName: RegExp;
  /** A piece of the card's content that is no control of its own. */
  plainText: string;
  /** What a tap on the content, or Enter or Space on the card's button, records. */
  cardTap: string[];
  /** The inner control, and what a tap on it records; absent where the card holds none. */
  inner?: { name: RegExp; tap: string[] };
}

/**
 * Built once and shared by the tests of its case; the amenity's name is also the name expected of
 * the card's button.
 */
const reservation = AmenityReservation.fromJson({
  id: 'r-1',
  amenity: { id: 'a-1', name: 'Rooftop Pool', floor: 12 },
  amenityImage: '/pictures/pool.svg',
});

/**
 * Holds only these members; the cast lets it pass for a whole store, so a chip that reads another
 * one gets undefined. The null code is what makes this the case without a code.
 */
const deviceStore = (log: Log) =>
  ({
    info: { accessCode: null },
    isCreating: false,
    goToDetailsScreen: async () => void log.push('card'),
    createAccessCode: async () => void log.push('inner'),
  }) as unknown as SeamDeviceStore;

/** A policy number long enough to fold behind "...show". */
const longPolicyId = 'POL-2024-000000000000042';

/**
 * An entry here is enough to put a card through the three shared tests below. `inner` is left out
 * where no second action has to be told apart from the card's.
 */
const cards: CardCase[] = [
  {
    name: 'help-desk request card',
    view: (log) => (
      <MaintenanceListItem
        card={MaintenanceCardDetails.fromHelpDesk({
          id: 'm-1',
          requestId: '1042',
          statusKeyValue: { key: 0, name: 'Open' },
          categoryKeyValue: { key: 100, name: 'Plumbing' },
          subCategoryKeyValue: { key: 1000, name: null },
          creationDate: '2024-03-05T18:30:00Z',
        })}
        isStaff={false}
        onTap={() => log.push('card')}
      />
    ),
    // The card only widens its one button's target: the inner action is the card's own.
    cardName: /SHOW ALL DETAILS/,
    plainText: 'Plumbing',
    cardTap: ['card'],
  },
  {
    name: 'Dunmere request card',
    view: (log) => (
      <DMRServiceItem
        request={DMRService.fromJson({ id: 'd-1', status: 'open', title: 'Leaking tap' })}
        onTap={() => log.push('card')}
      />
    ),
    cardName: /SHOW ALL DETAILS/,
    plainText: 'Leaking tap',
    cardTap: ['card'],
  },
  {
    name: 'conversation row',
    view: (log) => (
      <ChatListItemFrame
        testId="row"
        label="Robin Neighbor"
        onTap={() => log.push('card')}
        onLongPress={() => log.push('long press')}
      >
        <span>Robin Neighbor</span>
        <button
          type="button"
          onClick={(event) => {
            // Keeps the click from the row around it; otherwise the row's own tap could be
            // recorded after "inner".
            event.stopPropagation();
            log.push('inner');
          }}
        >
          Profile
        </button>
      </ChatListItemFrame>
    ),
    cardName: /^Robin Neighbor$/,
    plainText: 'Robin Neighbor',
    cardTap: ['card'],
    inner: { name: /^Profile$/, tap: ['inner'] },
  },
  {
    name: 'amenity reservation card',
    // The view gets no callback for its picture, so "picture" comes from the `ImageViewer` method
    // replaced in `recordPorts`.
    view: (log) => (
      <AmenityReservationItemView reservation={reservation} onTap={() => log.push('card')} />
    ),
    cardName: /^Rooftop Pool$/,
    plainText: 'Rooftop Pool',
    cardTap: ['card'],
    inner: { name: /^Open picture$/, tap: ['picture'] },
  },
  {
    name: 'amenity card',
    // Here the picture has a callback and records directly. "book" is in no expectation, so a tap
    // that reached booking by mistake would fail the comparison.
    view: (log) => (
      <AmenityItemView
        amenity={Amenity.fromJson({ id: 'a-2', name: 'Sky Lounge', floor: 12 })}
        onTap={() => log.push('card')}
        onImageTap={() => log.push('picture')}
        onBookTap={() => log.push('book')}
      />
    ),
    cardName: /^Sky Lounge$/,
    plainText: 'Sky Lounge',
    cardTap: ['card'],
    inner: { name: /^Open picture$/, tap: ['picture'] },
  },
  {
    name: 'access code chip without a code',
    view: (log) => <AccessCodeChip store={deviceStore(log)} />,
    cardName: /^Access Code$/,
    plainText: 'Access Code',
    cardTap: ['card'],
    inner: { name: /^Create access code$/, tap: ['inner'] },
  },
  {
    name: 'door key row',
    // The row hands its index back to the handler, so the expected "card 3" also proves that the
    // right index arrives.
    view: (log) => (
      <DormakabaKeyRow
        index={3}
        file={DormakabaKey.fromJson({ RoomNumber: '1204', CheckoutDateUTC: '2026-01-05 11:00:00' })}
        onTap={(index) => log.push(`card ${index}`)}
      />
    ),
    cardName: /Room No:\s+1204/,
    plainText: 'Expires on',
    cardTap: ['card 3'],
  },
  {
    name: 'address tile',
    view: (log) => (
      <AddressTileWidget text="12 Oak St, Austin" selected onTap={() => log.push('card')} />
    ),
    cardName: /^12 Oak St, Austin$/,
    plainText: '12 Oak St, Austin',
    cardTap: ['card'],
  },
  {
    name: 'policy number chip',
    // Takes no log, as the card has no callbacks here: the clipboard records "copied" and the DOM
    // observer "unfolded". The text to tap is only the first 20 characters of the number, because
    // its end may be folded away.
    view: () => (
      <RenterInsuranceCard
        policy={CoviePolicy.fromJson({
          policyId: longPolicyId,
          policyStatus: 2,
          inceptionDate: '2024-03-05T00:00:00Z',
          expirationDate: '2025-03-05T00:00:00Z',
          isManuallyCreated: true,
          limits: [],
          policyDocuments: [],
        })}
      />
    ),
    cardName: /^Copy policy number POL-2024/,
    plainText: longPolicyId.slice(0, 20),
    cardTap: ['copied'],
    inner: { name: /^\.\.\.show$/, tap: ['unfolded'] },
  },
  {
    name: "thread subject's actions",
    // The reply action plays the part of the card here, and the like button that of the inner
    // control.
    view: (log) => (
      <CommentActions
        isLiked={false}
        replyCount={2}
        onLike={() => log.push('like')}
        onReply={() => log.push('reply')}
      />
    ),
    cardName: /Replies/,
    plainText: 'Replies',
    cardTap: ['reply'],
    // The thumb sits in a wider tap target that likes too: one tap likes once.
    inner: { name: /^Like$/, tap: ['like'] },
  },
  {
    name: "profile's post row",
    // The text to tap stops before the address, which is a link of its own and is recorded through
    // the in-app browser.
    view: (log) => (
      <UserPostItemView
        post={UserPost.fromJson({
          id: 'p-1',
          text: 'Garden day, see https://example.com/garden',
          creationDate: new Date().toISOString(),
        })}
        onTap={() => log.push('card')}
      />
    ),
    cardName: /Garden day/,
    plainText: 'Garden day, see',
    cardTap: ['card'],
    inner: { name: /^https:\/\/example\.com\/garden$/, tap: ['link'] },
  },
];

/** Handlers that the views reach through ports or statics record into the case's log. */
function recordPorts(log: Log, view: HTMLElement): () => void {
  const clipboard = new RecordingClipboard();
  // A text other than the full policy number is logged as it is, so a failed comparison shows what
  // was copied instead.
  clipboard.write = async (text) => void log.push(text === longPolicyId ? 'copied' : text);
  useClipboard(clipboard);
  useInAppBrowser({ open: async () => void log.push('link') } as never);
  // Set anew on each call, so that pictures are recorded in the log of the current test.
  vi.spyOn(ImageViewer, 'fromNetwork').mockImplementation(
    () => ({ show: async () => void log.push('picture') }) as unknown as ImageViewer,
  );
  // Unfolding has no callback to listen to, so the appearance of "...hide" in the text is taken as
  // its sign. The observer reports after the change and not during it, which is one reason why the
  // tests poll the log.
  const folds = new MutationObserver(() => {
    if (view.textContent?.includes('...hide')) log.push('unfolded');
  });
  // Watches both replaced nodes and text edited in place, at any depth of the view.
  folds.observe(view, { subtree: true, childList: true, characterData: true });
  // Has to run after the test, or later cards would still reach ports that write into a finished
  // test's log.
  return () => {
    folds.disconnect();
    useClipboard(undefined);
    useInAppBrowser(undefined);
  };
}

/** The inner control, a button or a link. */
function innerControl(container: HTMLElement, name: RegExp): HTMLElement {
  // Queries that return lists let both roles be tried without throwing when one of them has no
  // match.
  const [control, ...others] = [
    ...within(container).queryAllByRole('button', { name }),
    ...within(container).queryAllByRole('link', { name }),
  ];
  expect(control).toBeDefined();
  // A second match fails the test, since it would be unclear which control the tap belongs to.
  expect(others).toEqual([]);
  return control!;
}

async function nestedFindings(container: HTMLElement): Promise<string[]> {
  // Limited to the listed WCAG tags and without the contrast rule, so colors have no part in the
  // result.
  const results = await axe.run(container, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    rules: { 'color-contrast': { enabled: false } },
  });
  // Milder findings are dropped. The rule ids are returned, not a count, so a failure names the
  // rules that were broken.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => violation.id);
}

/** The ports each shown card recorded into, given back after its test. */
const restorers: Array<() => void> = [];

describe.each(cards)('the $name', (card) => {
  afterEach(() => {
    // `splice(0)` empties the list while handing out its entries, so no restorer runs a second
    // time after a later test.
    restorers.splice(0).forEach((restore) => restore());
    cleanup();
  });

  // Renders before the ports are replaced, because the observer needs the container. This works
  // for ports that a card reaches on a tap, not for ones it would call while rendering.
  const show = () => {
    const log: Log = [];
    const view = render(card.view(log));
    restorers.push(recordPorts(log, view.container));
    return { log, view };
  };

  it('is one button for a screen reader, its inner control apart, with no finding of the scan', async () => {
    const { view } = show();
    // Throws when no button or more than one matches, so this line already proves that the card is
    // a single button.
    const cardButton = screen.getByRole('button', { name: card.cardName });
    const inner = card.inner && innerControl(view.container, card.inner.name);
    // Looks both ways, as either control could sit inside the other. A card without an inner
    // control passes with false.
    const nested =
      inner !== undefined && (cardButton.contains(inner) || inner.contains(cardButton));
    expect(nested).toBe(false);
    expect(await nestedFindings(view.container)).toEqual([]);
  });

  it('takes a tap anywhere on it and its inner control each for their own action', async () => {
    const { log, view } = show();
    // A substring is enough, since the content may hold more than the given text, as the post row
    // does with its link.
    await userEvent.click(screen.getByText(card.plainText, { exact: false }));
    // Polled because some words arrive later, from async ports or the observer. The whole list is
    // compared, so an extra action recorded by then fails too.
    await expect.poll(() => log).toEqual(card.cardTap);
    if (!card.inner) return;
    // Emptied in place, because the handlers hold on to this very array.
    log.length = 0;
    await userEvent.click(innerControl(view.container, card.inner.name));
    await expect.poll(() => log).toEqual(card.inner.tap);
  });

  it('answers Enter and Space on its button as a tap', async () => {
    const { log } = show();
    screen.getByRole('button', { name: card.cardName }).focus();
    await userEvent.keyboard('{Enter}');
    // Waits for Enter's record before Space is pressed, so that the two keys are not mixed up.
    await expect.poll(() => log.length).toBe(card.cardTap.length);
    await userEvent.keyboard(' ');
    // Both keys leave the same words, so the door key row ends with "card 3" twice.
    await expect.poll(() => log).toEqual([...card.cardTap, ...card.cardTap]);
  });
});

// Picks the help-desk and Dunmere cards by the source of their pattern; a change to that pattern
// would take a card out of this test without a failure.
describe.each(cards.filter((card) => card.cardName.source === 'SHOW ALL DETAILS'))(
  'the $name',
  (card) => {
    // These two cards record through `onTap` directly, so there are no ports to give back.
    afterEach(cleanup);

    it('opens its details once on a tap on "SHOW ALL DETAILS", which the card also hears', async () => {
      const log: Log = [];
      render(card.view(log));
      await userEvent.click(screen.getByRole('button', { name: card.cardName }));
      // Read without polling, since `onTap` writes during the click itself. If the button and the
      // card both acted, the log would hold "card" twice and fail.
      expect(log).toEqual(card.cardTap);
    });
  },
);
