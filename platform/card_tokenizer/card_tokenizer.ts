import { portSlot } from '../port_slot';

const productionTokenUrl = 'https://api.stripe.com/v1/tokens';

/** The token endpoint: compiled in for production, from the mode's environment otherwise. */
const cardTokenUrl = (): string =>
  import.meta.env.MODE === 'production'
    ? productionTokenUrl
    : (import.meta.env.NESTORA_CARD_TOKEN_URL ?? productionTokenUrl);

/** The card fields the payment service turns into a single-use token. */
export interface CardTokenFields {
  'card[number]': string;
  'card[exp_month]': number;
  'card[exp_year]': number;
  'card[cvc]': string;
  'card[name]': string;
}

/** The card payment service's client: set up once per process with the publishable key. */
export interface CardTokenizer {
  /** Creates the single client the first time; later calls change nothing. */
  initialise(publishableKey: string): void;
  /** The decoded answer of the token request; fails with the service's message. */
  createCardToken(fields: CardTokenFields): Promise<Record<string, unknown>>;
}

/** What the service answers on a refusal: {"error": {"message"}}. */
function serviceMessage(body: unknown): string {
  const error = (body as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' ? error.message : 'The card could not be tokenised.';
}

/**
 * Posts the fields form-encoded on its own fetch, never through the app's REST clients, so no
 * interceptor or logger ever sees the card number or code.
 */
export class FetchCardTokenizer implements CardTokenizer {
  private publishableKey: string | null = null;

  constructor(private readonly endpoint: string = cardTokenUrl()) {}

  initialise(publishableKey: string): void {
    this.publishableKey ??= publishableKey;
  }

  async createCardToken(fields: CardTokenFields): Promise<Record<string, unknown>> {
    if (this.publishableKey === null) throw new Error('The card tokenizer is not initialised');
    const body = new URLSearchParams();
    for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
    const response = await fetch(this.endpoint, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${this.publishableKey}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: body.toString(),
    });
    let decoded: unknown;
    try {
      decoded = await response.json();
    } catch {
      throw new Error('The card payment service gave an unreadable answer');
    }
    if (!response.ok || decoded === null || typeof decoded !== 'object')
      throw new Error(serviceMessage(decoded));
    return decoded as Record<string, unknown>;
  }
}

const slot = portSlot<CardTokenizer>(() => new FetchCardTokenizer());

export const cardTokenizer = slot.get;
export const useCardTokenizer = slot.use;
