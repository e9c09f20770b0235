/*
 * Talks to the building's chat bot and checks both the bubbles on the screen and the requests the
 * sample service recorded. A question travels together with the conversation before it, so the
 * order of messages matters. The greeting counts as an answer, which puts the number of answers
 * one ahead of the questions once the bot has replied. The tests cover reopening, resetting, a
 * refused question and a suggestion tapped while something else is being typed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });
const firstLoad = { timeout: 20_000 };

/**
 * The fields of a recorded request that the tests read, with the messages running from oldest to
 * newest. Recorded data is only cast to this type, so nothing checks its shape at run time.
 */
interface BotRequest {
  messages: { content: string; role: string }[];
  chatbotId: string;
  conversationId: string;
}

/**
 * Waits for the page but not for the greeting; callers wait for the bubbles they need.
 */
async function openBot(page: Page): Promise<void> {
  await page.getByTestId('chat-bot-icon').first().tap();
  await expect(page.getByTestId('chat-bot-page')).toBeVisible(firstLoad);
}

const answers = (page: Page) => page.getByTestId('chat-bot-answer');
const questions = (page: Page) => page.getByTestId('chat-bot-question');

/** The resident's bot, open with its greeting shown. */
async function openGreetedBot(page: Page, sample: Parameters<typeof setUpBuilding>[0]) {
  await setUpBuilding(sample, { features: { feed: true } });
  await signIn(page, resident);
  await openBot(page);
  // The greeting is the first entry of the conversation, so tests that count answers must not
  // start before it is there.
  await expect(answers(page)).toHaveCount(1, firstLoad);
}

test('resident asks the chat bot, reopens it and resets it', async ({ app, sample }) => {
  await setUpBuilding(sample, { features: { feed: true } });
  await signIn(app, resident);
  await openBot(app);
  await expect(app.getByTestId('chat-bot-name')).toHaveText('Harbor Helper');
  await expect(answers(app)).toHaveText(['Hi! How can I help?'], firstLoad);

  await app.getByText('When is the gym open?').tap();
  await expect(questions(app)).toHaveText(['When is the gym open?']);
  // Index 0 is the greeting, so the reply to the first question is at index 1.
  const answer = answers(app).nth(1);
  // Bold text and links are looked up as elements, so a reply shown as raw markup would fail here.
  await expect(answer.locator('strong')).toHaveText('6 am to 10 pm', firstLoad);
  await expect(answer.getByRole('link', { name: 'the hours' })).toHaveAttribute(
    'href',
    'https://nestora.test/gym',
  );
  // Read after the reply is visible, so the request has been recorded by then.
  const asked = (await sample.inspect('/chat-bot/requests')) as BotRequest[];
  // Exactly one request is expected: the greeting caused none of its own and goes along as an
  // assistant message. The conversation id is left out because its digits are not known
  // beforehand; its form is checked separately.
  expect(asked.map(({ messages, chatbotId }) => [messages, chatbotId])).toEqual([
    [
      [
        { content: 'Hi! How can I help?', role: 'assistant' },
        { content: 'When is the gym open?', role: 'user' },
      ],
      'bot-harbor-point',
    ],
  ]);
  expect(asked[0].conversationId).toMatch(new RegExp(`^\\d+-${resident.id}$`));

  // A typed question goes trimmed; the field empties once the bot took it.
  const field = app.getByTestId('chat-bot-input').locator('input');
  await field.fill('  Is there parking?  ');
  await app.getByTestId('chat-bot-send').tap();
  await expect(field).toHaveValue('');
  await expect(questions(app).last()).toHaveText('Is there parking?');
  // Three answers are the greeting and one reply to each of the two questions.
  await expect(answers(app)).toHaveCount(3, firstLoad);

  // Screens underneath can have a back arrow too, so the last one is taken, which belongs to the
  // page on top.
  await app.getByTestId('back-arrow').last().tap();
  await expect(app.getByTestId('chat-bot-page')).toHaveCount(0);
  await openBot(app);
  // The page was gone in between, so these questions show that closing it does not end the
  // conversation.
  await expect(questions(app)).toHaveText(
    ['When is the gym open?', 'Is there parking?'],
    firstLoad,
  );

  await app.getByTestId('chat-bot-reset').tap();
  await expect(questions(app)).toHaveCount(0);
  await expect(answers(app)).toHaveText(['Hi! How can I help?']);
  await app.getByText('How do I book an amenity?').tap();
  await expect(answers(app)).toHaveCount(2, firstLoad);
  // The requests come in the order asked: gym, parking, amenity. The empty slot skips the second,
  // so afterReset is the third.
  const [first, , afterReset] = (await sample.inspect('/chat-bot/requests')) as BotRequest[];
  expect(afterReset.conversationId).not.toBe(first.conversationId);
  // A kept history would send six messages here: the greeting, two questions with their replies,
  // and the new question. After the reset there are only two.
  expect(afterReset.messages.map((message) => message.content)).toEqual([
    'Hi! How can I help?',
    'How do I book an amenity?',
  ]);
});

test('a question the bot service refuses comes back into the field with the error', async ({
  app,
  sample,
}) => {
  await openGreetedBot(app, sample);
  // The refusal is installed once the greeting is there, so it hits only the question.
  await app.route('**/chatbot/api/v1/chat', (route) => route.fulfill({ status: 503, body: '' }));
  const field = app.getByTestId('chat-bot-input').locator('input');
  await field.fill('Is the roof open?');
  await app.getByTestId('chat-bot-send').tap();
  await expect(app.getByText('Service is unavailable')).toBeVisible(firstLoad);
  await expect(field).toHaveValue('Is the roof open?');
  // The refused question is back in the field, so its bubble must be gone or it would stand there
  // twice.
  await expect(questions(app)).toHaveCount(0);

  // Without removing the route, the next question would be answered with 503 as well.
  await app.unroute('**/chatbot/api/v1/chat');
  await field.fill('Say nothing');
  await app.getByTestId('chat-bot-send').tap();
  await expect(answers(app).last()).toHaveText('No response', firstLoad);
});

test('a suggestion chip asks its own text and leaves the question being typed', async ({
  app,
  sample,
}) => {
  await openGreetedBot(app, sample);
  const field = app.getByTestId('chat-bot-input').locator('input');
  // This unfinished text would be overwritten or sent if the chip worked through the input field.
  await field.fill('Can I bring a guest to');
  await app.getByText('When is the gym open?').tap();
  await expect(questions(app)).toHaveText(['When is the gym open?']);
  await expect(answers(app)).toHaveCount(2, firstLoad);
  await expect(field).toHaveValue('Can I bring a guest to');
});
