/*
 * Renders HTML strings through `SanitizedHtml` with the video extension and inspects the resulting
 * page: a usable source gives a player, an unusable one a notice, and script code does not
 * survive. The cases wait for an element or an event before checking, and the page is cleaned up
 * after each one.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';
import { VideoExtension } from './video_extension';
import { waitUntil } from '@components/testing/wait_until';

const extensions = [new VideoExtension()];

describe('HTML video in staff-written text', () => {
  afterEach(cleanup);

  it('turns a video element with a source into an inline player, text around it kept', async () => {
    const view = render(
      <SanitizedHtml
        html={
          '<p>Lobby <b>tour</b>: <video src="https://cdn.nestora.test/tour.mp4"></video> enjoy</p>'
        }
        extensions={extensions}
      />,
    );
    // A video has no text to search for, so the matcher goes by the element's tag.
    const player = await view.findByText((_, element) => element?.tagName === 'VIDEO');
    expect(player).toHaveAttribute('src', 'https://cdn.nestora.test/tour.mp4');
    // The markup above does not ask for controls, so they have to be added while rendering.
    expect((player as HTMLVideoElement).controls).toBe(true);
    expect(view.container.querySelector('b')?.textContent).toBe('tour');
    // The two spaces are the ones on either side of the video, which adds no text itself.
    expect(view.container.textContent).toBe('Lobby tour:  enjoy');
  });

  it.each([
    '<video></video>',
    '<video src="javascript:alert(1)"></video>',
    '<video src="data:video/mp4;base64,AAAA"></video>',
  ])('says the source is missing, in red, for %s', async (html) => {
    const view = render(<SanitizedHtml html={html} extensions={extensions} />);
    const notice = await view.findByText('Video source not found.');
    // Computed colours are reported in rgb form, however the style was written.
    expect(getComputedStyle(notice).color).toBe('rgb(240, 62, 62)');
    expect(view.container.querySelector('video')).toBeNull();
  });

  it('drops scripts and event handlers before anything reaches the page', async () => {
    const fired: string[] = [];
    // The handlers in the markup call this global, so one that survived would leave a record in
    // `fired`.
    Object.assign(window, { nestoraFired: (what: string) => fired.push(what) });
    const view = render(
      <SanitizedHtml
        html={
          '<img src="x" onerror="nestoraFired(\'img\')"><script>nestoraFired("script")</script><a href="javascript:nestoraFired(\'a\')">note</a><video src="https://cdn.test/a.mp4" onplay="nestoraFired(\'v\')"></video>'
        }
        extensions={extensions}
      />,
    );
    // The broken image's error is the one event a kept handler would answer; the element's own
    // handler runs before a listener added later.
    let imageFailed = false;
    view.container
      .querySelector('img')
      ?.addEventListener('error', () => (imageFailed = true), { once: true });
    // Checking `fired` before the image has failed would prove nothing, as no handler would have
    // had a reason to run yet.
    await waitUntil(() => expect(imageFailed).toBe(true));
    expect(fired).toEqual([]);
    expect(view.container.querySelector('script')).toBeNull();
    // A missing element would give undefined here, which is not null, so these checks also show
    // that the image, link and video themselves were kept.
    expect(view.container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(view.container.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(view.container.querySelector('video')?.getAttribute('onplay')).toBeNull();
  });
});
