/*
 * Holds the product to the rule that a lazy tab body's module declares no lazy body itself, then
 * tries the same sweep on a small sketched set of tabs. The product's files come from disk and the
 * sketched ones from strings, and both go through nestedLazyBodies.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nestedLazyBodies } from './nested_lazy_bodies';
import { parsedFolders, parsedSources } from './source_nodes';

const root = join(__dirname, '..');

describe("a lazy tab body's code declares no lazy bodies of its own", () => {
  it('in the product', () => {
    const files = parsedFolders(root, ['nestora_resident']);
    // An empty result means something only if the files were read, so a wrong folder fails here
    // first.
    expect(files.length).toBeGreaterThan(1000);
    expect(nestedLazyBodies(files)).toEqual([]);
  });

  it("the sweep finds an inner body in the outer one's module, and not one in a module of its own", () => {
    const files = parsedSources([
      {
        path: 'tabs/bodies.ts',
        text: `export const Feed = lazyTabBody('Feed', async () => (await import('./feed/feed_screen')).FeedScreen);
export const Chat = lazyTabBody('Messages', async () => (await import('./chat')).ChatScreen, [ChatRows]);`,
      },
      {
        path: 'tabs/feed/feed_screen.tsx',
        text: `import { lazyTabBody } from '../lazy_tab_body';

const FeedList = lazyTabBody('Feed', async () => (await import('./feed_list')).FeedList);
export const FeedScreen = () => <FeedList />;`,
      },
      {
        path: 'tabs/chat.tsx',
        text: `import { ChatRows } from './chat_rows_body';
export const ChatScreen = () => <ChatRows />;`,
      },
      {
        path: 'tabs/chat_rows_body.ts',
        text: `export const ChatRows = lazyTabBody('Messages', async () => (await import('./chat_rows')).ChatRows);`,
      },
      { path: 'tabs/chat_rows.tsx', text: `export const ChatRows = () => null;` },
    ]);
    // Chat passes because chat.tsx only imports ChatRows, which is declared in chat_rows_body.ts;
    // Feed's module calls lazyTabBody itself, on its third line.
    expect(nestedLazyBodies(files)).toEqual(['tabs/feed/feed_screen.tsx:3']);
  });
});
