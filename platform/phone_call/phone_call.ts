import { portSlot } from '../port_slot';
import { createPhoneCall } from './create_phone_call';

/** Places phone calls. */
export interface PhoneCall {
  /** Starts a call to the number; resolves once that call has ended. */
  call(number: string): Promise<void>;
}

const slot = portSlot<PhoneCall>(createPhoneCall);

export const phoneCall = slot.get;
export const usePhoneCall = slot.use;
