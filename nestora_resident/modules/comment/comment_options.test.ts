/*
 * Checks which options a comment offers and how its thread is titled, depending on who wrote it.
 * Both tables vary one neighbour record and pass 'me' as the signed-in id, so a row differs from
 * its neighbours only in what it names.
 */
import { describe, expect, it } from 'vitest';
import { PostComment } from '@app/models/feed/post_comment';
import { commentOptions } from '@app/views/comments/comment_options';
import { commentTitle } from './comment_options';

/**
 * Goes through `fromJson`, so role and deletion flag are read as from a response; null gives a
 * comment without an author.
 */
const byAuthor = (creator: Record<string, unknown> | null) =>
  PostComment.fromJson({
    id: 'c-1',
    creationDate: '2026-02-17T19:00:00.000Z',
    text: 'Hi',
    creator,
  });
/**
 * First and full name differ, so the title "Robin's Comment" proves that the first name is
 * preferred.
 */
const neighbour = { id: 'u-2', firstName: 'Robin', fullName: 'Robin Neighbor', role: 0 };
const chatOn = { chat: true };

describe('the thread options', () => {
  it.each([
    ['another resident, chat on', neighbour, chatOn, ['message', 'copy', 'profile']],
    ['another resident, chat off', neighbour, { chat: false }, ['copy', 'profile']],
    ['a staff member', { ...neighbour, role: 2 }, chatOn, ['copy', 'profile']],
    ['a deleted resident', { ...neighbour, isDeleted: true }, chatOn, ['copy', 'profile']],
    ['the signed-in user', { ...neighbour, id: 'me' }, chatOn, ['copy', 'profile', 'delete']],
  ])('on a comment by %s', (_, creator, features, options) => {
    // `toEqual` compares the order of the options as well.
    expect(commentOptions(byAuthor(creator), 'me', features)).toEqual(options);
  });
});

describe('the thread title', () => {
  it.each([
    ['while loading', byAuthor(neighbour), true, 'Comment'],
    ['without a comment', null, false, 'Comment'],
    ['without an author', byAuthor(null), false, 'Comment'],
    ['on an own comment', byAuthor({ ...neighbour, id: 'me' }), false, 'Your comment'],
    ["on another's comment", byAuthor(neighbour), false, "Robin's Comment"],
  ])('%s', (_, comment, isLoading, title) => {
    expect(commentTitle(comment, isLoading, 'me')).toBe(title);
  });
});
