/*
 * Checks how a sent chat message and reads of the same request meet in one held record. Each case
 * starts with request `r-1` landed holding the message `older`, sends through `sendingDmrMessage`,
 * and then looks at the held copy. The mock server answers only the store's own read again, with a
 * closed request that already contains both messages.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testDmrBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { homeFixture } from '@app/modules/home/testing/home_notification_test_kit';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { dmrServiceRequestRecords, sendingDmrMessage } from './dmr_service_request_records';

const server = useMswServer();

const message = (body: string) =>
  DMRTicketMessage.fromJson({ content: { body }, sender: { name: 'Ada', references: [] } });
const request = (status: string, ...bodies: string[]) =>
  DMRService.fromJson({
    id: 'r-1',
    status,
    messages: bodies.map((body) => ({ content: { body }, sender: { name: 'Ada' } })),
  });
/**
 * Looks the record up on each call, because `withSentMessage` builds a new request and an earlier
 * reference would miss the change.
 */
const held = () => dmrServiceRequestRecords.get('r-1');
const bodiesHeld = () => held()?.messages.map((m) => m.content);

let readAgain: number;

beforeEach(async () => {
  await homeFixture({ isPmsUser: true, pmsProvider: 6, pmsLeaseId: 'C9-L77' });
  readAgain = 0;
  server.use(
    http.get(`${testDmrBase}/conversations/r-1`, () => {
      readAgain += 1;
      return HttpResponse.json({
        id: 'r-1',
        status: 'CLOSED',
        messages: [
          { content: { body: 'older' }, sender: { name: 'Ada' } },
          { content: { body: 'sent' }, sender: { name: 'Ada' } },
        ],
      });
    }),
  );
  // The store is shared by the whole module, so the starting copy is landed anew before each case.
  dmrServiceRequestRecords.read().land(request('open', 'older'));
});

describe('dmrServiceRequestRecords', () => {
  it('a message sent joins the held request after its last message', async () => {
    await sendingDmrMessage('r-1', async () => message('sent'));
    expect(bodiesHeld()).toEqual(['older', 'sent']);
  });

  it('a message that fails leaves the request as it was', async () => {
    const failed = sendingDmrMessage('r-1', () => Promise.reject(new Error('down')));
    // The rejection leaves the write before `accepted` is reached, so nothing is appended and the
    // caller still gets the error.
    await expect(failed).rejects.toThrow('down');
    expect(bodiesHeld()).toEqual(['older']);
  });

  it('a read asked before the message was answered lands its status, keeps the message, and the request is read again', async () => {
    const answer = deferred<DMRTicketMessage>();
    const read = dmrServiceRequestRecords.read();
    const sending = sendingDmrMessage('r-1', () => answer.promise);
    // The read began before the write, which owns only `messages`; its status may therefore land
    // while the send is still waiting.
    read.land(request('pending', 'older'));
    expect(held()?.status.name).toBe(DMRServiceRequestType.all.name);
    answer.resolve(message('sent'));
    await sending;

    expect(bodiesHeld()).toEqual(['older', 'sent']);
    // The read again is not part of the awaited send, so its `CLOSED` answer has to be polled for.
    await waitUntil(() => expect(held()?.status).toBe(DMRServiceRequestType.completed));
    // One read again, and its list replaces the held messages, so `sent` appears once and not
    // twice.
    expect([readAgain, bodiesHeld()]).toEqual([1, ['older', 'sent']]);
  });
});
