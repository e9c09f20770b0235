import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { JsonMissingKeyError, JsonRangeError, JsonTypeError } from '@app/models/json';
import type { Conversation } from '@plugins/chat_conversation_plugin/definitions';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import seededTickets from '@app/models/record_fixtures/support_tickets.json';
import { AdminUserIds } from './admin_user_ids';
import { SupportTicket } from './support_ticket';
import { SupportTicketMember } from './support_ticket_member';
import { SupportTicketRequest } from './support_ticket_request';
import { SupportTicketResponse } from './support_ticket_response';
import {
  SupportTicketType,
  supportTicketTypeAdmins,
  supportTicketTypeChannel,
  supportTicketTypeLabel,
  supportTicketTypeToString,
} from './support_ticket_type';

const ticket = (json: object = {}) => ({
  friendlyName: 'Light out',
  isMemberBlocked: false,
  isArchived: false,
  ...json,
});

describe('SupportTicket', () => {
  it.each([
    [undefined, ChatChannelType.residentToAdmin],
    [3, ChatChannelType.residentToNestoraAdmin],
    [7, ChatChannelType.none],
  ])('reads the channel kind %j', (chatChannelType, kind) => {
    expect(SupportTicket.fromJson(ticket({ chatChannelType })).chatChannelType).toBe(kind);
  });

  it.each([
    [{ chatChannelType: 8 }, JsonRangeError],
    [{ chatChannelType: '2' }, JsonTypeError],
    [{ friendlyName: null }, JsonMissingKeyError],
    [{ isMemberBlocked: undefined }, JsonMissingKeyError],
    [{ isArchived: null }, JsonMissingKeyError],
    [{ memberDetails: [{ id: 'u1', firstName: 'Riley' }] }, JsonMissingKeyError],
    [{ sid: 5 }, JsonTypeError],
  ])('fails %j', (json, error) => {
    expect(() => SupportTicket.fromJson(ticket(json))).toThrow(error);
  });

  it('keeps the conversation it is given and never writes it', () => {
    const conversation: Conversation = new InMemoryConversation({
      sid: 'CH1',
      friendlyName: 'Light out',
    });
    const read = SupportTicket.fromJson(ticket({ sid: 'CH1' }), { conversation });
    expect(read.conversation).toBe(conversation);
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'sid',
      'buildingId',
      'creatorId',
      'memberDetails',
      'chatChannelType',
      'friendlyName',
      'isMemberBlocked',
      'isArchived',
    ]);
    expect(SupportTicket.fromJson(ticket()).conversation).toBeNull();
  });

  it('lets the ticket list attach the conversation and its title observably', () => {
    const read = SupportTicket.fromJson(ticket());
    const titles: string[] = [];
    const stop = autorun(() => titles.push(read.friendlyName));
    const conversation: Conversation = new InMemoryConversation({
      sid: 'CH1',
      friendlyName: 'Hallway light',
    });
    read.attachConversation(conversation, 'Hallway light');
    stop();
    expect(titles).toEqual(['Light out', 'Hallway light']);
    expect(read.conversation).toBe(conversation);
  });

  it('reads the sample backend page', () => {
    const page = SupportTicketResponse.fromJson(seededTickets);
    expect(page.count).toBe(2);
    expect(page.data.map((read) => [read.chatChannelType, read.isArchived])).toEqual([
      [ChatChannelType.residentToAdmin, false],
      [ChatChannelType.residentToNestoraAdmin, true],
    ]);
    expect(page.toJson()).toEqual({ count: 2, data: page.data.map((read) => read.toJson()) });
    expect(SupportTicketResponse.fromJson({})).toMatchObject({ count: 0, data: [] });
    expect(() =>
      SupportTicketResponse.fromJson({ data: [ticket(), { friendlyName: 'x' }] }),
    ).toThrow('SupportTicketResponse.data[1]');
  });
});

describe('SupportTicketMember', () => {
  it('shows a member as a chat participant without role, building or flags', () => {
    const member = SupportTicketMember.fromJson({
      id: 'u1',
      firstName: 'Riley',
      lastName: 'Resident',
    });
    expect(member).toMatchObject({ fullName: null, image: null });
    expect(member.participant).toMatchObject({
      id: 'u1',
      avatar: null,
      fullName: null,
      role: null,
      buildingId: null,
      isDeleted: false,
      isSelfDeleted: false,
      isUserBlockForChat: false,
      isShowNameInitial: false,
    });
    const pictured = SupportTicketMember.fromJson({
      id: 'u2',
      firstName: 'Sam',
      lastName: 'Staff',
      fullName: 'Sam Staff',
      image: 'https://x/sam.jpg',
    });
    expect(pictured.participant).toMatchObject({
      avatar: 'https://x/sam.jpg',
      fullName: 'Sam Staff',
    });
    expect(pictured.toJson()).toEqual({
      id: 'u2',
      firstName: 'Sam',
      lastName: 'Staff',
      fullName: 'Sam Staff',
      image: 'https://x/sam.jpg',
    });
  });
});

describe('new tickets', () => {
  const admins = AdminUserIds.fromJson({ buildingAdmins: ['a1'], superAdmins: ['s1', 's2'] });

  it.each([
    [SupportTicketType.buildingManagement, 'Message Management', ['a1'], 2],
    [SupportTicketType.nestoraAdmin, 'Message Nestora', ['s1', 's2'], 3],
  ])('registers a ticket to %i', (type, label, members, channel) => {
    expect(supportTicketTypeLabel(type)).toBe(label);
    const request = new SupportTicketRequest(
      'b1',
      supportTicketTypeAdmins(type, admins),
      'Noise',
      supportTicketTypeChannel(type),
      'CH9',
      'Loud music at night',
    );
    expect(Object.entries(request.toJson())).toEqual([
      ['BuildingId', 'b1'],
      ['Members', members],
      ['FriendlyName', 'Noise'],
      ['ChatChannelType', channel],
      ['Sid', 'CH9'],
      ['message', 'Loud music at night'],
    ]);
    expect(supportTicketTypeToString(type)).toMatch(/^SupportTicketType\./);
  });

  it('reads the administrators, absent lists as empty', () => {
    expect(AdminUserIds.fromJson({}).toJson()).toEqual({ buildingAdmins: [], superAdmins: [] });
    expect(() => AdminUserIds.fromJson({ superAdmins: ['s1', 2] })).toThrow(
      'AdminUserIds.superAdmins[1]',
    );
  });
});
