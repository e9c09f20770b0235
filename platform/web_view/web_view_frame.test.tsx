import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxFor, WebViewFrame } from './web_view_frame';
import { waitUntil } from '@components/testing/wait_until';

afterEach(cleanup);

describe('sandboxFor', () => {
  it.each([
    ["a page on the app's own origin", `${window.location.origin}/pages/echo`, false],
    ['a page of another origin', 'https://partner.example/login', true],
    ['an inline picture', 'data:image/png;base64,AAAA', true],
    ['an address that cannot be read', 'not a url', false],
  ])('%s keeps its origin: %s', (_case, url, keepsOrigin) => {
    const flags = sandboxFor(url).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});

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
    expect(screen.getByTitle('Page')).toHaveAttribute('src', 'https://partner.example/');
  });
});
