/*
 * Checks which addresses a build allows pictures from: a fixed list in production, and only what
 * the environment sets in any other mode.
 */
import { describe, expect, it } from 'vitest';
import { buildPictureAddresses } from './picture_addresses';

describe("a build's picture addresses", () => {
  it("are production's backend, chat-bot storage and media origins in production, whatever is set", () => {
    const addresses = buildPictureAddresses('production', {
      NESTORA_API_BASE_URL: 'http://127.0.0.1:8787/api/v3.1',
      NESTORA_PICTURE_ORIGINS: 'https://tracker.test',
    });
    expect(addresses).toEqual([
      'https://api.nestora.com/api/v3.1',
      'https://chatbot.nestora.com/storage/v1/object/public/chatbots-profile-pictures',
      'https://files.nestora.com',
    ]);
  });

  it('are the backend, the chat-bot storage and the media origins a build of another mode sets', () => {
    // The origins are split on runs of white space, so the double space separates once; the outer
    // spaces leave empty strings, which the filter drops.
    expect(
      buildPictureAddresses('development', {
        NESTORA_API_BASE_URL: 'http://127.0.0.1:8787/api/v3.1',
        NESTORA_CHATBOT_PICTURES_URL: 'http://127.0.0.1:8787/chatbot/pictures',
        NESTORA_PICTURE_ORIGINS: ' https://cdn.test  https://media.test ',
      }),
    ).toEqual([
      'http://127.0.0.1:8787/api/v3.1',
      'http://127.0.0.1:8787/chatbot/pictures',
      'https://cdn.test',
      'https://media.test',
    ]);
    // With nothing set, two undefined values and one empty string remain, and the filter removes
    // all three.
    expect(buildPictureAddresses('sample', {})).toEqual([]);
  });
});
