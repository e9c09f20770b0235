import type { DevFeature } from '../dev_backend_context';
import { failure, json } from '../http_types';

type JsonMap = Record<string, unknown>;

/** A user's payment answer: the credits and the saved card, or the backend's refusal. */
interface SamplePayment {
  credits?: number;
  card?: JsonMap | null;
  refusal?: string;
}

/** The card a sample card token stands for. */
const cardOf = (token: string, name: string): JsonMap => ({
  lastFour: token.endsWith('mastercard') ? '4444' : '4242',
  expirationYear: 2030,
  expirationMonth: 12,
  name,
});

/** GET "/Profile/payment" per seeded user, and POST "/Account/card/attach", which saves a card in the payment answer and the profile. */
export const registerPaymentRoutes: DevFeature = ({ api, store, requireUser }) => {
  const payments = () => store.data<Record<string, SamplePayment>>('account_payments');

  api.get('/Profile/payment', (request) => {
    const payment = payments()[requireUser(request).id] ?? { credits: 0, card: null };
    if (payment.refusal) return failure(400, payment.refusal);
    return json({ credits: payment.credits ?? 0, card: payment.card ?? null });
  });

  api.post('/Account/card/attach', (request) => {
    const user = requireUser(request);
    const token = new URLSearchParams(request.bodyText).get('cardToken') ?? '';
    if (token === '') return failure(400, 'The card could not be read.');
    const card = cardOf(token, user.fullName ?? '');
    const payment = (payments()[user.id] ??= { credits: 0, card: null });
    payment.card = card;
    const profile = store.data<Record<string, JsonMap>>('account_profiles')[user.id];
    if (profile) profile['paymentInformation'] = { credits: payment.credits ?? 0, card };
    return json({ card });
  });
};
