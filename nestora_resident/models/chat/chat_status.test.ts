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

  it('is observable', () => {
    const status = new CurrentChatStatus();
    const seen: boolean[] = [];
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
    config.isChatDisabled = true;
    expect(config.isChatDisabled).toBe(true);
  });
});
