import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A long list's rows take their fixed look from classes: inline style objects give each row's
// elements a style of their own to compute (no row shares another's) and React a dozen properties
// to set per row as it scrolls in.

const root = join(__dirname, '..', '..');

/** The row views of the long lists. */
const rowViews = [
  'nestora_resident/modules/home/community/feed/post_view/post_view.tsx',
  'nestora_resident/modules/home/notifications/community_notification_item_view.tsx',
  'nestora_resident/modules/home/community/feed/post_details/post_comment_details/post_comment_view.tsx',
  'nestora_resident/modules/package_management/package_list_tile.tsx',
  'nestora_resident/modules/home/schedule/events/event_item.tsx',
  'nestora_resident/modules/home/schedule/appointments/appointment_item_view.tsx',
  'nestora_resident/modules/home/buildings/resident_directory/resident_directory_item.tsx',
  'nestora_resident/modules/home/community/message/chat_list_item_view.tsx',
  'nestora_resident/modules/home/community/message/chat_list_item_frame.tsx',
];

describe("the long lists' rows", () => {
  it.each(rowViews)('%s styles its elements by classes', (path) => {
    const text = readFileSync(join(root, path), 'utf8');
    const inline = text
      .split('\n')
      .flatMap((line, index) => (/style=\{\{/.test(line) ? [`${path}:${index + 1}`] : []));
    expect(inline).toEqual([]);
  });
});
