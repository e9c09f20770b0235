/*
 * Checks the feedback validator and the store's send against a mocked HTTP endpoint. Each test
 * starts from a reset device with a stored sign-in, and the send test drives one store through a
 * refusal and then a success.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FeedbackType } from '@app/models/account/feedback_type';
import { feedbackValidator, FeedbackStore } from './feedback_store';

const server = useMswServer();

describe('feedback', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
  });

  // Three spaces reduce to nothing and are refused, while two line breaks survive the removal of
  // spaces and pass.
  it.each([
    ['   ', 'Feedback cannot be empty'],
    ['\n\n', null],
    [' ok ', null],
  ])('%j gives %s', (text, message) => {
    expect(feedbackValidator(text)).toBe(message);
  });

  it('sends the text as a JSON string with the topic index; a refusal then a success', async () => {
    // Collects the topic parameter and the raw body of each request, so the second attempt can be
    // checked at index 1.
    const sent: [string | null, string][] = [];
    let refuse = true;
    server.use(
      http.post(`${testApiBase}/Application/feedback`, async ({ request }) => {
        sent.push([new URL(request.url).searchParams.get('feedbackType'), await request.text()]);
        if (refuse)
          return HttpResponse.json({ error: { description: 'Closed today' } }, { status: 400 });
        return HttpResponse.json(true);
      }),
    );
    const store = new FeedbackStore();
    expect(store.selectedType).toBe(FeedbackType.appFeatureSuggestion);
    store.feedbackController.setText('Say "hi" ');
    store.setSelectedType(FeedbackType.digitalSignageRelated);
    await store.callFeedbackApi();
    // A refusal must show the server's description and enable the form again without marking the
    // feedback as sent.
    expect([store.serverError, store.isFormEnabled, store.isFeedbackSubmitted]).toEqual([
      'Closed today',
      true,
      false,
    ]);
    refuse = false;
    await store.callFeedbackApi();
    expect(store.isFeedbackSubmitted).toBe(true);
    // The topic travels as its index in text form, and the body keeps the trailing space and
    // escapes the inner quotes.
    expect(sent[1]).toEqual(['4', JSON.stringify('Say "hi" ')]);
  });
});
