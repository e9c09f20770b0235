import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { isUtc } from '@app/models/json';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { DMRService } from './dmr_service';
import { DMRServiceRequestType } from './dmr_service_request_type';
import { DMRServiceTicket } from './dmr_service_ticket';
import { DMRTicketCategory } from './dmr_ticket_category';

const debugLines = captureDebugLog();
const message = (changes: Record<string, unknown> = {}) => ({
  content: 'Hello',
  sender: { name: 'Dana', references: [] },
  ...changes,
});

beforeEach(() => setCurrentUserProfile(null));
afterEach(clearAppStateAccessors);

describe('DMRService', () => {
  it.each([
    ['OPEN', 'Open'],
    ['open', 'Open'],
    ['Closed', 'Completed'],
    ['pending', 'All'],
    [1, 'All'],
    [undefined, 'All'],
  ])('reads "status" %j as %s, never failing', (status, name) => {
    expect(DMRService.fromJson({ status }).status.name).toBe(name);
  });

  it('reads the request with its tickets, messages and start', () => {
    const service = DMRService.fromJson({
      id: 's-1',
      title: 'Heater',
      startedAt: '2024-03-05T18:30:00Z',
      startedBy: { name: 'Jane' },
      tickets: [{ friendlyId: 'T-1' }],
      messages: [message()],
    });
    expect([
      service.id,
      service.title,
      service.startedBy?.name,
      service.tickets[0].friendlyId,
      service.messages[0].content,
    ]).toEqual(['s-1', 'Heater', 'Jane', 'T-1', 'Hello']);
    expect(isUtc(service.startedAt!)).toBe(false);
    expect(service.startedAt!.getTime()).toBe(Date.UTC(2024, 2, 5, 18, 30));
  });

  it.each([
    [
      'the first message holds two',
      {
        messages: [
          message({ attachments: [{ url: 'a' }, { url: 'b' }] }),
          message({ attachments: [{ url: 'c' }] }),
        ],
      },
      ['a', 'b'],
    ],
    [
      'the first message has no attachment list',
      { messages: [message(), message({ attachments: [{ url: 'c' }] })] },
      [],
    ],
    [
      'its own list is there',
      { attachments: [{ url: 'own' }], messages: [message({ attachments: [{ url: 'a' }] })] },
      ['own'],
    ],
    [
      'its own list is empty',
      { attachments: [], messages: [message({ attachments: [{ url: 'a' }] })] },
      [],
    ],
  ])('takes its attachments when %s', (_, json, urls) => {
    expect(DMRService.fromJson(json).attachments.map((attachment) => attachment.url)).toEqual(urls);
  });

  it('ignores nested values that are not lists or objects', () => {
    const service = DMRService.fromJson({
      tickets: 'none',
      messages: 3,
      attachments: {},
      startedBy: 'Jane',
      startedAt: 42,
    });
    expect([
      service.tickets,
      service.messages,
      service.attachments,
      service.startedBy,
      service.startedAt,
    ]).toEqual([[], [], [], null, null]);
  });

  it('fails on a "startedBy" object without a name', () => {
    expect(() => DMRService.fromJson({ startedBy: {} })).toThrow('StartedBy.name');
  });

  it('leaves out failing services, tickets, messages and attachments with their debug texts', () => {
    const list = [
      {
        id: 'good',
        tickets: [{ friendlyId: 'T-1' }, { friendlyId: 5 }],
        messages: [message(), { content: 'no sender' }],
        attachments: [{ url: 'a' }, { url: 7 }],
      },
      { id: 5 },
    ];
    const services = [...DMRService.fromList(list)];
    expect(services.map((service) => service.id)).toEqual(['good']);
    expect([
      services[0].tickets.length,
      services[0].messages.length,
      services[0].attachments.length,
    ]).toEqual([1, 1, 1]);
    expect(debugLines.map((line) => line.split('\n')[0])).toEqual([
      'Excluding dunmere ticket from list.',
      'Excluding dunmere ticket attachment from list.',
      'Excluding dunmere ticket attachment from list.',
      'Excluding dunmere service from list.',
    ]);
    expect(debugLines.every((line) => line.split('\n')[1].startsWith(' Exception Occured: '))).toBe(
      true,
    );
  });

  it('is green only when completed', () => {
    expect(DMRService.fromJson({ status: 'closed' }).statusColor).toBe(0xff2ea344);
    expect(DMRService.fromJson({ status: 'open' }).statusColor).toBe(0xff1c7fd6);
  });
});

describe('DMRServiceRequestType', () => {
  it('lists All, Open and Completed with their values', () => {
    expect(
      DMRServiceRequestType.values.map((type) => [type.name, type.value, type.isOpen]),
    ).toEqual([
      ['All', -1, false],
      ['Open', 0, true],
      ['Completed', 2, false],
    ]);
  });
});

describe('DMRServiceTicket', () => {
  it.each([
    [{ friendlyId: 'T-1', metadata: { friendlyId: 'M-1' } }, 'T-1'],
    [{ friendlyId: null, metadata: { friendlyId: 'M-1' } }, 'M-1'],
    [{}, null],
  ])('takes the number from %j', (json, friendlyId) => {
    expect(DMRServiceTicket.fromJson(json).friendlyId).toBe(friendlyId);
  });

  it('leaves out a ticket whose number would come from a metadata text', () => {
    expect(
      [
        ...DMRServiceTicket.fromList([{ metadata: 'M-1' }, { friendlyId: 'T-2', metadata: 'M-2' }]),
      ].map((ticket) => ticket.friendlyId),
    ).toEqual(['T-2']);
  });

  it('turns the truth answers into Yes and No', () => {
    const ticket = DMRServiceTicket.fromJson({
      metadata: { entryPermitted: true, hasPets: false, entryInstructions: 'Ring twice' },
      assignee: { name: 'Tom' },
      category: { categoryId: 'c', categoryLevelNames: ['Urgent', 'Heating'] },
    });
    expect(ticket.metadata).toMatchObject({
      entryPermitted: 'Yes',
      hasPets: 'No',
      hasAlarm: null,
      isEmergency: null,
      entryInstructions: 'Ring twice',
    });
    expect(ticket.assigneeName).toBe('Tom');
    expect([
      ticket.category?.priority,
      ticket.category?.category,
      ticket.category?.subCategory,
    ]).toEqual(['Urgent', 'Heating', null]);
  });

  it.each([
    [{ metadata: { hasPets: 'yes' } }, 'metadata.DMRTicketMetadata.hasPets'],
    [{ id: 4 }, 'DMRServiceTicket.id'],
  ])('fails on %j', (json, path) => {
    expect(() => DMRServiceTicket.fromJson(json)).toThrow(path);
  });

  it('ignores a category, metadata or assignee that is no object', () => {
    expect(
      DMRServiceTicket.fromJson({
        friendlyId: 'T-1',
        category: 'x',
        metadata: [1],
        assignee: 'Tom',
      }),
    ).toMatchObject({ category: null, metadata: null, assigneeName: null });
  });
});

describe('DMRTicketCategory', () => {
  it('gives three nulls without level names, and fails the read on a non-text name', () => {
    const none = DMRTicketCategory.fromJson({});
    expect([none.priority, none.category, none.subCategory]).toEqual([null, null, null]);
    expect(() => DMRTicketCategory.fromJson({ categoryLevelNames: [7, 'Heating'] })).toThrow(
      'DMRTicketCategory.categoryLevelNames[0]: expected text, got number',
    );
    expect(() => DMRTicketCategory.fromJson({ categoryLevelNames: 'Urgent' })).toThrow(
      'expected list, got text',
    );
  });
});
