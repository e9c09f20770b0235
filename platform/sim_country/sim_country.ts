import { portSlot } from '../port_slot';

/** The country of the phone's SIM card, as the platform reports it (an ISO 3166-1 two-letter code). */
export interface SimCountryPort {
  /** Null when there is no SIM card or the platform cannot tell. */
  countryCode(): Promise<string | null>;
}

/** A browser has no SIM card to ask. */
export class NoSimCountry implements SimCountryPort {
  async countryCode(): Promise<string | null> {
    return null;
  }
}

/** Answers a fixed code, for tests and the harness. */
export class FixedSimCountry implements SimCountryPort {
  constructor(private readonly code: string | null) {}

  async countryCode(): Promise<string | null> {
    return this.code;
  }
}

const slot = portSlot<SimCountryPort>(() => new NoSimCountry());

export const simCountry = slot.get;
export const useSimCountry = slot.use;
