/*
 * Checks several small views of the event screens by rendering each one alone with models built by
 * hand. Most cases look at what ends up in the document: how many avatars, which texts, whether a
 * wrapper is there. The wait list case goes further and reads the running CSS animation, which
 * needs a real browser with the stylesheets loaded.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Attendee } from '@app/models/events/attendee';
import { User } from '@app/models/user_models/user';
import { AttendeesListItem } from './attendees_screen/attendees_list_item';
import { AttendeesWidget } from '@app/views/attendees_widget';
import { DottedInformationWidget } from './check_in/dotted_information_widget';
import { ConditionalHero } from './event_detail/conditional_hero';
import { Waiter } from '@app/models/events/waiter';
import { WaitListItem } from './wait_list_screen/wait_list_item';

/**
 * Gives each user a distinct id and name, so users(2) holds "u-0" and "u-1".
 */
const users = (count: number) =>
  Array.from({ length: count }, (_, n) => User.fromJson({ id: `u-${n}`, fullName: `User ${n}` }));

afterEach(cleanup);

// The rows cover both sides of the limit of six: 8 users leave 8 - 6 = 2 for the "+2" marker,
// while 6 or 2 leave none. Passing false drops the marker but still draws no more than six
// avatars.
describe('AttendeesWidget', () => {
  it.each([
    [8, undefined, 6, ['+2']],
    [6, undefined, 6, []],
    [2, undefined, 2, []],
    [8, false, 6, []],
  ])(
    '%i users (showRemaining %s): %i avatars, markers %j',
    (count, showRemaining, drawn, markers) => {
      render(<AttendeesWidget users={users(count)} maxCount={6} showRemaining={showRemaining} />);
      const row = screen.getByTestId('attendees-widget');
      expect(row.children).toHaveLength(drawn);
      const shown = screen.queryAllByTestId('profile-stack-count');
      expect(shown.map((marker) => marker.textContent)).toEqual(markers);
      // A marker stands on the last avatar only.
      expect(shown.every((marker) => row.lastElementChild?.contains(marker))).toBe(true);
    },
  );
});

describe('AttendeesListItem', () => {
  it('names an attendee without a resident "Unknown" and badges a guest', () => {
    render(<AttendeesListItem attendee={new Attendee(null, null, null, true)} />);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByTestId('guest-badge').textContent).toBe('Guest');
  });
});

describe('WaitListItem', () => {
  it('fades the "Guest" badge through as it comes and goes', () => {
    const view = render(<WaitListItem index={0} waiter={new Waiter(null, false)} />);
    expect(screen.queryByTestId('guest-badge')).toBeNull();

    // Rerendering keeps the same mounted item, so the badge arrives as a change, which is what
    // starts the fade.
    view.rerender(<WaitListItem index={0} waiter={new Waiter(null, true)} />);
    const entering = screen.getByTestId('guest-badge').closest('.nestora-switcher__child');
    expect(entering?.classList).toContain('nestora-switcher__child--entering');
    // Reads the animations the browser has really attached, so a class name without a matching CSS
    // rule would not pass.
    const names = entering!
      .getAnimations()
      .map((animation) => (animation as CSSAnimation).animationName);
    expect(names).toEqual(['nestora-fade-through-in']);

    // The old child stays in the document while it fades out, so the test looks for its leaving
    // class and not for a missing badge.
    view.rerender(<WaitListItem index={0} waiter={new Waiter(null, false)} />);
    const leaving = view.container.querySelector('.nestora-switcher__child--leaving');
    expect(leaving).not.toBeNull();
  });
});

describe('DottedInformationWidget', () => {
  it('shows only the framed message without icon, link and close button', () => {
    render(
      <DottedInformationWidget
        message="Hint"
        showIcon={false}
        showCloseButton={false}
        showSettingsLink={false}
      />,
    );
    // Exact equality on the whole widget's text, so any wording from the link or the close button
    // would fail it.
    expect(screen.getByTestId('dotted-information-widget').textContent).toBe('Hint');
  });
});

describe('ConditionalHero', () => {
  it('adds a transition only with a tag', () => {
    const { container } = render(<ConditionalHero child={<span>pic</span>} />);
    // Comparing the full markup proves that no wrapper element is added around the child.
    expect(container.innerHTML).toBe('<span>pic</span>');
    cleanup();
    render(<ConditionalHero tag="ev-1" child={<span>pic</span>} />);
    expect(document.querySelector('[data-hero-tag="ev-1"]')).not.toBeNull();
  });
});
