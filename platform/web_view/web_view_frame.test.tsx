/*
 * Renders `WebViewFrame` with refused addresses and with one https address, and checks what ends
 * up in the document. A refused address must give the message, no iframe and no controller; an
 * accepted one must give a frame with its address and sandbox flags.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewFrame } from './web_view_frame';
import { waitUntil } from '@components/testing/wait_until';

// Unmounting takes the last case's iframe out of the document, which the `querySelector('iframe')`
// check searches as a whole, and runs the effect cleanup that removes the window's message
// listener.
afterEach(cleanup);

describe('WebViewFrame', () => {
  it.each([
    ['plain http elsewhere', 'http://partner.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a path on the app', '/assets/pages/covie.html'],
    ['inline HTML', 'data:text/html,<script>alert(1)</script>'],
    ['an inline picture, which the screen draws itself', 'data:image/png;base64,AAAA'],
  ])('never loads %s: it says the page was not found', (_case, url) => {
    const onWebViewCreated = vi.fn();
    render(<WebViewFrame url={url} title="Page" hooks={{ onWebViewCreated }} />);
    expect(screen.getByTestId('web-view-refused')).toHaveTextContent('Web page not found!');
    expect(document.querySelector('iframe')).toBeNull();
    expect(onWebViewCreated).not.toHaveBeenCalled();
  });

  it('loads an https page in a sandboxed frame', async () => {
    const onWebViewCreated = vi.fn();
    render(
      <WebViewFrame url="https://partner.example/" title="Page" hooks={{ onWebViewCreated }} />,
    );
    await waitUntil(() => expect(onWebViewCreated).toHaveBeenCalledOnce());
    const frame = screen.getByTitle('Page');
    expect(frame).toHaveAttribute('src', 'https://partner.example/');
    // The page keeps its own origin and scripts, and never moves the app's window.
    const flags = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // The prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
