import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunityNotification } from '@app/models/feed/community_notification';
import { FeedNotificationRedirectType as Type } from '@app/models/feed/feed_notification_redirect_type';
import { CommunityNotificationItemView } from './community_notification_item_view';

const picture = (url: string) => ({ '200x200': url, '500x500': url });

const rowView = (json: Record<string, unknown>, onTap = vi.fn()) =>
  render(
    <CommunityNotificationItemView item={CommunityNotification.fromJson(json)} onTap={onTap} />,
  );

const postRow = (post: Record<string, unknown> | null) =>
  rowView({ redirectType: Type.post, text: 'posted', post: post && { id: 'p-1', ...post } });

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
    expect(view.getByText(/3 hours? ago|3h/)).toBeVisible();
    view.getByText('Rooftop barbecue?').click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the row, one control, answers the key %j as a tap', (key, taps) => {
    const onTap = vi.fn();
    const row = rowView({ redirectType: Type.reward, text: 'new' }, onTap).getByRole('button');
    fireEvent.keyDown(row, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('highlights new rows only', () => {
    const fresh = rowView({ redirectType: Type.reward, text: 'new', isNew: true }).getByTestId(
      'notification-row',
    );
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
    document.documentElement.classList.add('ion-palette-dark');
    try {
      expect(getComputedStyle(fresh).backgroundColor).toBe('rgb(30, 30, 30)');
    } finally {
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
      expect(badge.childElementCount).toBe(0);
      const icon = getComputedStyle(badge, '::after');
      expect(icon.maskImage).toContain(drawing);
      const badgeBox = badge.getBoundingClientRect();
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
});
