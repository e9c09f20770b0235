import { describe, expect, it } from 'vitest';
import { CreateDMRServiceRequest } from './create_dmr_service_request';
import { DMRSendServiceMessageRequest } from './dmr_send_service_message_request';

const request = (attachmentUrl: string | null) =>
  new CreateDMRServiceRequest({
    categoryId: 'cat-3',
    description: 'No heat',
    leaseId: 'C1-L9',
    communityId: 'C1',
    entryPermitted: true,
    hasPets: false,
    hasAlarm: true,
    isEmergency: false,
    entryInstructions: 'Key at desk',
    attachmentUrl,
    customerId: 'R-1',
    senderName: 'Jane Doe',
  });

const sender = {
  type: 'Customer',
  name: 'Jane Doe',
  references: [{ key: 'CustomerId', value: 'R-1' }],
};

describe('CreateDMRServiceRequest', () => {
  it('nests the message and the ticket, the message body always empty', () => {
    const body = request(null).toJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        message: { content: { body: '' }, sender },
        ticket: {
          categoryId: 'cat-3',
          communityId: 'C1',
          description: 'No heat',
          leaseId: 'C1-L9',
          metadata: {
            entryPermitted: true,
            hasAlarm: true,
            hasPets: false,
            isEmergency: false,
            entryInstructions: 'Key at desk',
          },
        },
      }),
    );
  });

  it('names the uploaded picture only when there is one', () => {
    expect(
      (request('https://files.test/p.jpg').toJson().message as Record<string, unknown>).attachments,
    ).toEqual([{ url: 'https://files.test/p.jpg' }]);
  });
});

describe('DMRSendServiceMessageRequest', () => {
  it('writes content, sender and the chat channel, without the conversation id', () => {
    expect(
      JSON.stringify(
        new DMRSendServiceMessageRequest('Any update?', 'Jane Doe', 's-1', 'R-1').toJson(),
      ),
    ).toBe(JSON.stringify({ content: { body: 'Any update?' }, sender, channel: 'chat' }));
  });
});
