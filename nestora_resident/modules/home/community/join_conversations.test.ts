/*
 * Checks which records survive the join when the lookup answers true, answers false or throws, and
 * when the whole load has to fail. The stub decides by the record's prefix, so each case reads
 * from its input alone.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { joinConversations } from './join_conversations';

captureDebugLog();

/** Joins "ok…" records, leaves "none…" out as having nothing to join, fails the others' lookups. */
const join = async (record: string) => {
  if (record.startsWith('none')) return false;
  if (record.startsWith('ok')) return true;
  throw new Error(`no conversation for ${record}`);
};

describe('joinConversations', () => {
  it.each([
    [
      'a record whose conversation cannot be found is left out',
      ['ok-1', 'lost', 'ok-2'],
      ['ok-1', 'ok-2'],
    ],
    ['a record with nothing to join is left out, no failure', ['none'], []],
    ['no records join to none', [], []],
  ])('%s', async (_case, records, joined) => {
    await expect(joinConversations(records, join)).resolves.toEqual(joined);
  });

  // Two failures and no joined record reject; 'none' adds no failure, which is why ['none'] alone
  // resolves to [].
  it('fails the load when records were listed and not one conversation could be had', async () => {
    await expect(joinConversations(['lost-1', 'none', 'lost-2'], join)).rejects.toThrow(
      'No conversation of the list could be reached',
    );
  });
});
