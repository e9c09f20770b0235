/*
 * Checks the state that tells the app which chat screen is showing, and the configuration of a
 * single chat. The status is driven by two kinds of event: the screens' own calls, which open a
 * chat, show the list or clear everything, and the later closing of a route. Routes are told apart
 * by identity, so the cases create a separate OwnRoute for each conversation screen.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { ChatDetailConfig } from './chat_detail_config';
import { ChatChannelType } from './chat_channel_type';
import { CurrentChatStatus } from './current_chat_status';
import { SupportTicketChatStatus } from './support_ticket_chat_status';

describe('CurrentChatStatus', () => {
  it('follows the open chat screen and its route', () => {
    const status = new CurrentChatStatus();
    const chatRoute = new OwnRoute();
    expect([status.isChatOnGoing, status.isOnChatScreen]).toEqual([false, false]);
    status.setChatOnGoing('u1', chatRoute);
    expect([status.isChattingWithThisUser('u1'), status.isChattingWithThisUser('u2')]).toEqual([
      true,
      false,
    ]);
    expect(status.openChat).toBe(chatRoute);
    // Moving to the list drops the peer and the open route as well as the ongoing flag.
    status.setChatScreen();
    expect([
      status.isChattingWithThisUser('u1'),
      status.isOnChatScreen,
      status.chatUserId,
      status.openChat,
    ]).toEqual([false, true, null, null]);
    status.setChatOnGoing('u1', chatRoute);
    status.setNone();
    expect([status.isChattingWithThisUser('u1'), status.isOnChatScreen, status.openChat]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('keeps each conversation screen apart: leaving a chat opened over another makes the one below open again', () => {
    const status = new CurrentChatStatus();
    const below = new OwnRoute();
    const over = new OwnRoute();
    status.setChatOnGoing('u1', below);
    status.setChatOnGoing('u2', over);
    expect([status.isChattingWithThisUser('u2'), status.openChat]).toEqual([true, over]);
    // Its back action, then its page goes.
    status.setNone();
    // After setNone nothing counts as open; it is the closing of the upper route that brings u1
    // and its route back.
    status.chatClosed(over);
    expect([
      status.isChattingWithThisUser('u1'),
      status.isChattingWithThisUser('u2'),
      status.openChat,
    ]).toEqual([true, false, below]);
  });

  // Each row opens its chats in order, may then show the list, and closes the first route opened.
  it.each([
    {
      when: 'the last chat is left for the chat list',
      opened: ['u1'],
      listShown: true,
      status: { onGoing: false, peer: null, list: true },
    },
    {
      when: 'the last chat goes without its back action',
      opened: ['u1'],
      listShown: false,
      status: { onGoing: false, peer: null, list: false },
    },
    {
      when: 'a chat replaced by a newer one goes',
      opened: ['u1', 'u2'],
      listShown: false,
      status: { onGoing: true, peer: 'u2', list: false },
    },
  ])('when $when, the status is what the screens still there make it', (row) => {
    const status = new CurrentChatStatus();
    const routes = row.opened.map(() => new OwnRoute());
    row.opened.forEach((user, at) => status.setChatOnGoing(user, routes[at]!));
    if (row.listShown) status.setChatScreen();
    // With u1 and u2 open this closes the older route, so u2 must stay the peer. With u1 alone the
    // peer is cleared, and the list flag stays as setChatScreen left it: true in the first row,
    // false in the second.
    status.chatClosed(routes[0]!);
    expect({
      onGoing: status.isChatOnGoing,
      peer: status.chatUserId,
      list: status.isOnChatScreen,
    }).toEqual(row.status);
  });

  it('is observable', () => {
    const status = new CurrentChatStatus();
    const seen: boolean[] = [];
    // autorun runs once at once, which records the first false; the two calls then add true and
    // false.
    const stop = autorun(() => seen.push(status.isOnChatScreen));
    status.setChatScreen();
    status.setNone();
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});

describe('SupportTicketChatStatus', () => {
  it('marks the list screen open and closed', () => {
    const status = new SupportTicketChatStatus();
    status.setChatScreen();
    expect(status.isOnChatScreen).toBe(true);
    status.setNone();
    expect(status.isOnChatScreen).toBe(false);
  });
});

describe('ChatDetailConfig', () => {
  it('starts open and lets the store close the chat', () => {
    const config = new ChatDetailConfig(ChatChannelType.residentToProvider, { refId: 'r1' });
    expect([config.isChatDisabled, config.disabledMessage, config.isFromNotification]).toEqual([
      false,
      null,
      false,
    ]);
    // This field and disabledMessage stay writable after construction, unlike refId, and both are
    // observable, so a screen that observes them can react when the chat closes.
    config.isChatDisabled = true;
    expect(config.isChatDisabled).toBe(true);
  });
});
