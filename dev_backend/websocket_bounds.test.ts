// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { chatServiceMessageLimit, hubMessageLimit } from './body_limits';
import { ServiceClient } from './testing/chat_service_client';
import { sampleBackendUnderTest, tokensBeforeEach } from './testing/route_test_kit';

/**
 * Ends each hub frame. A single WebSocket message may hold several frames, as in the test that
 * joins 700 of them, so the separator marks where one stops.
 */
const separator = '\u001e';
/** The close code of a WebSocket frame above the server's limit. */
const messageTooBig = 1009;

const closeOf = (socket: WebSocket) =>
  new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

describe('what WebSocket clients send', () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident']);
  const sockets: { close: () => void }[] = [];
  // `splice(0)` empties the list as it hands the sockets over, so each is closed once and the next
  // test starts with none.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  /** A hub connection of the resident, past the handshake. */
  const hubSocket = async () => {
    const negotiation = await fetch(`${backend.url}/apprealtime/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.resident}` },
    });
    const { connectionToken } = (await negotiation.json()) as { connectionToken: string };
    // `replace` changes the first "http" only, which turns the scheme into "ws" and would turn
    // "https" into "wss".
    const socket = new WebSocket(
      `${backend.url.replace('http', 'ws')}/apprealtime?id=${connectionToken}&access_token=${tokens.resident}`,
    );
    sockets.push(socket);
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is in place before the handshake is sent, so a quick reply cannot be missed.
    const handshake = new Promise((resolve) => socket.once('message', resolve));
    socket.send(`{"protocol":"json","version":1}${separator}`);
    await handshake;
    return socket;
  };

  const chatClient = async () => {
    const token = await (
      await backend.api('/Chat/ChatToken', {
        headers: { authorization: `Bearer ${tokens.resident}` },
      })
    ).text();
    const client = await ServiceClient.open(backend.url);
    sockets.push(client);
    await client.call('create', { token });
    return client;
  };

  it('the hub ends a connection whose frame is larger than any the app sends', async () => {
    const socket = await hubSocket();
    const closed = closeOf(socket);
    // The argument alone is as long as the limit, so the JSON around it takes the frame over.
    socket.send(
      `${JSON.stringify({ type: 1, target: 'PerformAction', arguments: ['x'.repeat(hubMessageLimit)] })}${separator}`,
    );
    expect(await closed).toBe(messageTooBig);
  });

  it.each(['null', '7', '"text"'])(
    'the hub ends a connection whose frame is the JSON %s, and goes on serving others',
    async (frame) => {
      const socket = await hubSocket();
      const closed = closeOf(socket);
      socket.send(`${frame}${separator}`);
      // Any close code will do here: these frames are small, and what counts is that the
      // connection ends.
      await closed;
      const other = await hubSocket();
      const completion = new Promise((resolve) => other.once('message', resolve));
      // The reply must carry the same `invocationId`, which shows that the hub still answers a new
      // connection after ending the first.
      other.send(
        `${JSON.stringify({ type: 1, invocationId: '1', target: 'nothing', arguments: [] })}${separator}`,
      );
      expect(String(await completion)).toContain('"invocationId":"1"');
    },
  );

  const lastKept = async () => {
    const kept = (await (await backend.inspect('/hub/invocations')).json()) as {
      target: string;
    }[];
    return { count: kept.length, last: kept.at(-1)?.target };
  };

  it('the hub keeps only its newest invocations for the test hooks', async () => {
    const socket = await hubSocket();
    const frames = Array.from(
      { length: 700 },
      (_, index) =>
        `${JSON.stringify({ type: 1, target: `call-${index}`, arguments: [] })}${separator}`,
    );
    // All 700 frames go out as one message. With 500 kept, the newest run from call-200 to
    // call-699; the count and the last target are what is checked.
    socket.send(frames.join(''));
    // Polled because these invocations carry no `invocationId`, so no completion tells the test
    // when the hub is done.
    await expect.poll(lastKept).toEqual({ count: 500, last: 'call-699' });
  });

  it('the chat service ends a connection whose frame is larger than a chat message', async () => {
    const client = await chatClient();
    const closed = client.closed();
    client.sendRaw(
      JSON.stringify({
        id: 9,
        method: 'typing',
        args: { body: 'x'.repeat(chatServiceMessageLimit) },
      }),
    );
    expect(await closed).toBe(messageTooBig);
  });

  it('the chat service ignores a frame that is no object and keeps a bounded history', async () => {
    const client = await chatClient();
    // This frame has no id to answer to; the calls below succeeding on the same connection is the
    // proof that it was ignored.
    client.sendRaw('null');
    const { sid } = (await client.call('create_conversation', { friendlyName: 'Notes' }))
      .result as { sid: string };
    await client.call('join', { sid });
    // Indexes 0 to 1000 make 1,001 messages, one more than is kept, so the count stays at 1,000
    // while the last is still "note 1000".
    for (let index = 0; index <= 1_000; index++)
      await client.call('send_message', { sid, messageOptions: { body: `note ${index}` } });
    expect((await client.call('get_message_count', { sid })).result).toBe(1_000);
    expect((await client.call('get_last_message', { sid })).result).toMatchObject({
      body: 'note 1000',
    });
  });
});
