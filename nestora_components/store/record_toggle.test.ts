/*
 * Runs `RecordToggle` against a real `RecordStore` that holds one post, with a backend that
 * answers only when the test says so. Each test builds its own set through `liking`, flips, starts
 * `send`, and settles the oldest open request with `answer` before it looks at the copy shown.
 * `send` stays pending while a request is open, so a test keeps its promise and awaits it after
 * answering; awaiting it earlier would hang.
 */
import { describe, expect, it } from 'vitest';
import { RecordStore } from './record_store';
import { RecordToggle } from './record_toggle';

interface Post {
  id: string;
  liked: boolean;
  likes: number;
  replies: number;
}

const post = (fields: Partial<Post> = {}): Post => ({
  id: 'p',
  liked: false,
  likes: 4,
  replies: 0,
  ...fields,
});

/** A store holding one post, a toggle of its like, and a backend whose answers the test gives. */
function liking() {
  // Keys the store asked to read again. The answer is always undefined, so such a read brings no
  // new copy into these tests.
  const reads: string[] = [];
  const records = new RecordStore<Post>({
    keyOf: (each) => each.id,
    readAgain: async (id) => {
      reads.push(id);
      return undefined;
    },
  });
  records.read().land(post());
  const sent: boolean[] = [];
  // Resolvers of the open requests, oldest first; `answer` takes one off the front and throws when
  // no request is open.
  const answers: ((accepted: boolean) => void)[] = [];
  const toggle = new RecordToggle(records, {
    owns: ['liked', 'likes'],
    valueOf: (each) => each.liked,
    // The count follows the flag both ways: 4 unliked becomes 5 liked, and flipping again gives 4.
    // `RecordToggle` relies on this to undo a refused flip with the same function.
    flipped: (each) => ({ ...each, liked: !each.liked, likes: each.likes + (each.liked ? -1 : 1) }),
    send: (_, value) => {
      sent.push(value);
      return new Promise<boolean>((resolve) => answers.push(resolve));
    },
  });
  const shown = () => {
    const held = records.get('p')!;
    return [held.liked, held.likes];
  };
  const answer = async (accepted: boolean) => {
    answers.shift()!(accepted);
    // A timer runs after the queued promise steps, so the loop in `send` has gone on, and sent its
    // next request if it needs one, before the test looks.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { records, toggle, sent, shown, answer, reads };
}

describe('a toggle of a record', () => {
  it('shows a flip at once and sends nothing when taps bring it back', async () => {
    const { toggle, sent, shown } = liking();
    toggle.flip('p');
    expect(shown()).toEqual([true, 5]);
    // This flip joins the open session, whose confirmed flag is still false. `send` finds the flag
    // shown equal to it and ends the session without a request.
    toggle.flip('p');
    await toggle.send('p');
    expect([shown(), sent, toggle.isPending('p')]).toEqual([[false, 4], [], false]);
  });

  it('never lets a read asked before the flip show the flag as it was, and reads it again after', async () => {
    const { records, toggle, shown, answer, reads } = liking();
    const read = records.read();
    toggle.flip('p');
    const sending = toggle.send('p');
    // The read brings liked false and 9 likes, but the running write owns both fields, so only the
    // 2 replies come through.
    read.land(post({ likes: 9, replies: 2 }));
    expect([shown(), records.get('p')!.replies]).toEqual([[true, 5], 2]);
    await answer(true);
    await sending;
    expect(shown()).toEqual([true, 5]);
    expect(reads).toEqual(['p']);
  });

  it('sends a flip made while a request runs once it is answered', async () => {
    const { toggle, sent, shown, answer } = liking();
    toggle.flip('p');
    const sending = toggle.send('p');
    toggle.flip('p');
    // Returns at once because the session is already sending; the loop of the first `send` picks
    // up the second flip.
    await toggle.send('p');
    await answer(true);
    expect(sent).toEqual([true, false]);
    await answer(true);
    await sending;
    expect([shown(), toggle.isPending('p')]).toEqual([[false, 4], false]);
  });

  it('puts a refused flag back on the copy held then, keeping what else was written', async () => {
    const { records, toggle, shown, answer } = liking();
    toggle.flip('p');
    const sending = toggle.send('p');
    await records.writing(
      'p',
      { optimistic: (held) => held && { ...held, replies: 1 }, owns: ['replies'] },
      async (write) => write.accepted(),
    );
    await answer(false);
    await sending;
    // The copy held at the refusal is liked with 5 likes and 1 reply; flipping that copy, rather
    // than restoring an old one, keeps the reply.
    expect([shown(), records.get('p')!.replies]).toEqual([[false, 4], 1]);
  });
});
