/*
 * Renders one notification row in a browser and checks its texts, tap and key handling, colours,
 * thumbnail, badge and measured layout. Rows are built from JSON through the model's own parser,
 * so the cases cover the path from raw fields to pixels. Small helpers render a row or a post row
 * and collect the boxes of its parts, which the layout cases compare with each other and with the
 * row's padding and gap. Each test's rows are removed after it, since the queries search the whole
 * document body.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunityNotification } from '@app/models/feed/community_notification';
import { FeedNotificationRedirectType as Type } from '@app/models/feed/feed_notification_redirect_type';
import { CommunityNotificationItemView } from './community_notification_item_view';

/**
 * Both sizes point to the same address, so the cases hold whichever size the row picks.
 */
const picture = (url: string) => ({ '200x200': url, '500x500': url });

const rowView = (json: Record<string, unknown>, onTap = vi.fn()) =>
  render(
    <CommunityNotificationItemView item={CommunityNotification.fromJson(json)} onTap={onTap} />,
  );

/**
 * A null post stays null through the && and gives a row without a post; an object gets an id that
 * its own fields may override.
 */
const postRow = (post: Record<string, unknown> | null) =>
  rowView({ redirectType: Type.post, text: 'posted', post: post && { id: 'p-1', ...post } });

const box = (element: Element | null) => element!.getBoundingClientRect();

/** Where a row and its parts lie, with the row's padding and gap. */
const boxes = (view: ReturnType<typeof rowView>) => {
  // The badge is taken as the row's first child, so it must stay first in the markup. Content and
  // media may be missing and are returned as elements or null, while the other parts are measured
  // at once and fail the test when absent.
  const row = view.getByTestId('notification-row');
  const style = getComputedStyle(row);
  return {
    row: box(row),
    padding: Number.parseFloat(style.paddingLeft),
    paddingTop: Number.parseFloat(style.paddingTop),
    gap: Number.parseFloat(style.columnGap),
    badge: box(row.firstElementChild),
    main: box(view.getByTestId('notification-main-text')),
    content: row.querySelector('.nestora-notification-row-content'),
    age: box(row.querySelector('.nestora-notification-row-age')),
    media: view.queryByTestId('notification-media'),
  };
};

describe('CommunityNotificationItemView', () => {
  afterEach(cleanup);

  it('shows the name, then the text, the content and the age; the whole row is the tap target', async () => {
    const onTap = vi.fn();
    const view = rowView(
      {
        redirectType: Type.post,
        creator: { id: 'u-2', fullName: 'Robin Neighbor', roles: ['RESIDENT'] },
        text: 'liked your post',
        contentText: 'Rooftop barbecue?',
        creationDate: new Date(Date.now() - 3 * 3600_000).toISOString(),
      },
      onTap,
    );
    expect(view.getByTestId('notification-main-text')).toHaveTextContent(
      'Robin Neighbor liked your post',
    );
    expect(view.getByText('Rooftop barbecue?')).toBeVisible();
    // Accepts the long and the short wording of an age of three hours.
    expect(view.getByText(/3 hours? ago|3h/)).toBeVisible();
    // The click lands on an inner text and has to bubble up to the row's handler.
    view.getByText('Rooftop barbecue?').click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the row, one control, answers the key %j as a tap', (key, taps) => {
    const onTap = vi.fn();
    // getByRole throws when it finds more than one button, so this also proves that the row holds
    // no second control.
    const row = rowView({ redirectType: Type.reward, text: 'new' }, onTap).getByRole('button');
    fireEvent.keyDown(row, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('highlights new rows only', () => {
    const fresh = rowView({ redirectType: Type.reward, text: 'new', isNew: true }).getByTestId(
      'notification-row',
    );
    // Both rows are in the body by now and the query covers all of it, so index 1 is the row
    // rendered second.
    const seen = rowView({ redirectType: Type.reward, text: 'old', isNew: false }).getAllByTestId(
      'notification-row',
    )[1];
    expect(getComputedStyle(fresh).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(seen).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('a new row takes the sheet colour while the dark theme shows, and its grey again after', () => {
    const fresh = rowView({ redirectType: Type.reward, text: 'new', isNew: true }).getByTestId(
      'notification-row',
    );
    const light = getComputedStyle(fresh).backgroundColor;
    // The class goes on the root element, with the row already rendered: the colour has to follow
    // through CSS alone, without a new render.
    document.documentElement.classList.add('ion-palette-dark');
    try {
      expect(getComputedStyle(fresh).backgroundColor).toBe('rgb(30, 30, 30)');
    } finally {
      // In a finally block, so that a failed check does not leave the dark theme on for the tests
      // after it.
      document.documentElement.classList.remove('ion-palette-dark');
    }
    expect(getComputedStyle(fresh).backgroundColor).toBe(light);
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'a picture post shows its picture',
      { mediaType: 0, imagePath: picture('/pictures/garden.svg') },
      '/pictures/garden.svg',
      false,
    ],
    [
      'a video post shows its thumbnail with the play mark',
      { mediaType: 1, videoThumbnailPath: picture('/pictures/clip.svg') },
      '/pictures/clip.svg',
      true,
    ],
  ])('%s', (_case, post, imageUrl, isVideo) => {
    const view = postRow(post);
    // Gathers every image in the thumbnail and compares only the end of each address, so extra
    // images or a host in front do no harm.
    const sources = [...view.getByTestId('notification-media').querySelectorAll('img')].map(
      (image) => image.getAttribute('src') ?? '',
    );
    expect(sources.some((source) => source.endsWith(imageUrl))).toBe(true);
    expect(view.queryByTestId('notification-media-video') !== null).toBe(isVideo);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['a post without media', { mediaType: 2 }],
    ['a row without a post', null],
  ])('%s shows no thumbnail', (_case, post) => {
    expect(postRow(post).queryByTestId('notification-media')).toBeNull();
  });

  it.each<[Type, string]>([
    [Type.milestone, 'notification-icon-trophy'],
    [Type.reward, 'notification-icon-dollar'],
    [Type.happinessSurvey, 'notification-icon-review'],
  ])('draws the badge of type %i', (type, testId) => {
    expect(rowView({ redirectType: type, text: 'x' }).getByTestId(testId)).toBeVisible();
  });

  it.each<[Type, string, string]>([
    [Type.happinessSurvey, 'notification-icon-review', 'data:image/svg+xml'],
    [Type.appointment, 'notification-icon-calendar', 'data:image/svg+xml'],
    [Type.milestone, 'notification-icon-trophy', '/assets/vectors/ic_trophy.svg'],
  ])(
    'the badge of type %i is one element that cuts the accent to its drawing',
    (type, testId, drawing) => {
      const badge = rowView({ redirectType: type, text: 'x' }).getByTestId(testId);
      // No child elements: the drawing is the mask of the ::after pseudo-element, which is why its
      // style is read separately below.
      expect(badge.childElementCount).toBe(0);
      // The disc: the accent at a tenth, as the icon's own colour under it.
      expect(getComputedStyle(badge).backgroundColor).toBe('rgba(229, 13, 127, 0.1)');
      expect(getComputedStyle(badge).color).toBe('rgb(229, 13, 127)');
      const icon = getComputedStyle(badge, '::after');
      expect(icon.maskImage).toContain(drawing);
      const badgeBox = badge.getBoundingClientRect();
      // With 0 digits toBeCloseTo allows a difference below half a pixel. A badge 40 wide, for
      // example, needs an icon between 21.5 and 22.5.
      expect(Number.parseFloat(icon.width)).toBeCloseTo(badgeBox.width * 0.55, 0);
      expect(Number.parseFloat(icon.height)).toBeCloseTo(badgeBox.height * 0.55, 0);
    },
  );

  it('names the badge of a kind with a meaning to a screen reader', () => {
    expect(
      rowView({ redirectType: Type.happinessSurvey, text: 'x' }).getByRole('img', {
        name: 'Review',
      }),
    ).toBeVisible();
  });

  describe('lays the row out as one grid', () => {
    // Three times over, to be sure that it wraps at the width of 390 used below.
    const longText = 'A long notice that wraps over more than one line in a phone-wide row '.repeat(
      3,
    );
    it('badge, texts one under another, then the thumbnail at the end', () => {
      const view = postRow({ mediaType: 0, imagePath: picture('/pictures/garden.svg') });
      // Renders the row again inside a box of fixed width; the view's queries still work because
      // they search the body, not the first markup.
      view.rerender(
        <div style={{ width: 390 }}>
          <CommunityNotificationItemView
            item={CommunityNotification.fromJson({
              redirectType: Type.post,
              text: longText,
              contentText: longText,
              post: { id: 'p-1', mediaType: 0, imagePath: picture('/pictures/garden.svg') },
            })}
            onTap={vi.fn()}
          />
        </div>,
      );
      const { row, padding, gap, badge, main, content, age, media } = boxes(view);
      const contentBox = content!.getBoundingClientRect();
      const mediaBox = media!.getBoundingClientRect();
      // The space between main text and content is measured here and then expected again between
      // content and age, so the check holds for any spacing above 0.
      const textGap = contentBox.top - main.bottom;
      expect(badge.left - row.left).toBeCloseTo(padding, 0);
      expect(main.left - badge.right).toBeCloseTo(gap, 0);
      expect(mediaBox.left - main.right).toBeCloseTo(gap, 0);
      expect(row.right - mediaBox.right).toBeCloseTo(padding, 0);
      // Compared exactly, not closely: the three texts share one column and so one left edge.
      expect([contentBox.left, age.left]).toEqual([main.left, main.left]);
      expect(textGap).toBeGreaterThan(0);
      expect(age.top - contentBox.bottom).toBeCloseTo(textGap, 0);
      expect([badge.top, mediaBox.top]).toEqual([main.top, main.top]);
      // The texts are the tallest: the row ends a padding under the age.
      expect(row.bottom - 1 - age.bottom).toBeCloseTo(main.top - row.top, 0);
    });

    it('a row with no thumbnail gives the texts the room up to the padding', () => {
      const view = rowView({ redirectType: Type.reward, text: longText });
      const { row, padding, main } = boxes(view);
      // Only the padding is left beside the text; an empty thumbnail column would also leave its
      // gap here.
      expect(row.right - main.right).toBeCloseTo(padding, 0);
    });

    it('a short row is as tall as its badge, its texts at the top', () => {
      const view = rowView({ redirectType: Type.reward, text: 'new' });
      const { row, paddingTop, badge, main, age } = boxes(view);
      expect(badge.top - row.top).toBeCloseTo(paddingTop, 0);
      // With one short line the badge is the tallest part, so the padding under it sets the row's
      // height.
      expect(row.bottom - 1 - badge.bottom).toBeCloseTo(paddingTop, 0);
      expect(main.top).toBe(badge.top);
      // The age ends above the badge's bottom, so the spare height lies under the texts instead of
      // being spread between them.
      expect(age.bottom).toBeLessThan(badge.bottom);
    });
  });
});
