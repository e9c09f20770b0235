import { action, makeObservable, observable } from 'mobx';
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { EventPositioning } from '@app/models/events/event_positioning';
import { EventSite } from '@app/models/events/event_site';
import type { EventTemplate } from '@app/models/event_template';
import { NetworkState } from '@components/store/network_state';
import { eventAttributeFlags, type EventAttributeKey } from './event_attribute_flags';

type RadioPair =
  | readonly ['isIndoorEvent', 'isOutdoorEvent']
  | readonly ['isOnsiteEvent', 'isOffsiteEvent']
  | readonly ['isLiveEvent', 'isVirtualEvent'];
export type RadioKey = RadioPair[number];

const partners: Record<RadioKey, RadioKey> = {
  isIndoorEvent: 'isOutdoorEvent',
  isOutdoorEvent: 'isIndoorEvent',
  isOnsiteEvent: 'isOffsiteEvent',
  isOffsiteEvent: 'isOnsiteEvent',
  isLiveEvent: 'isVirtualEvent',
  isVirtualEvent: 'isLiveEvent',
};

const noneOfTheAbove: EventAttributeKey = 'isNonOfAbove';

/** Page 2 of the wizard: where and how the event takes place and what it offers. */
export class EventAttributePageStore {
  state = NetworkState.idle;
  isPublicEvent = true;
  isPrivateEvent = false;
  isFreeEvent = true;
  isPaidEvent = false;
  isIndoorEvent = true;
  isOutdoorEvent = false;
  isOnsiteEvent = true;
  isOffsiteEvent = false;
  isLiveEvent = true;
  isVirtualEvent = false;
  isFood = false;
  isAlcohol = false;
  isSnack = false;
  isFamilyFriendlyEvent = false;
  isPetFriendlyEvent = false;
  isEducationalEvent = false;
  isProductPromotionEvent = false;
  isNoChargeToBuilding = false;
  isNonOfAbove = false;
  isGuestAllowed = true;
  isForAmenityFeeMembersOnly = false;
  /** Set by page 3's "Previous": coming back keeps the user's choices instead of the template's. */
  isBackFromAdvancePage = false;

  constructor() {
    makeObservable(this, {
      state: observable,
      isPublicEvent: observable,
      isPrivateEvent: observable,
      isFreeEvent: observable,
      isPaidEvent: observable,
      isIndoorEvent: observable,
      isOutdoorEvent: observable,
      isOnsiteEvent: observable,
      isOffsiteEvent: observable,
      isLiveEvent: observable,
      isVirtualEvent: observable,
      isFood: observable,
      isAlcohol: observable,
      isSnack: observable,
      isFamilyFriendlyEvent: observable,
      isPetFriendlyEvent: observable,
      isEducationalEvent: observable,
      isProductPromotionEvent: observable,
      isNoChargeToBuilding: observable,
      isNonOfAbove: observable,
      isGuestAllowed: observable,
      isForAmenityFeeMembersOnly: observable,
      fillUpDetails: action,
      selectRadio: action,
      setAttribute: action,
      setGuestAllowed: action,
      setForAmenityFeeMembersOnly: action,
    });
  }

  /** Applies page 1's template unless the user came back from page 3; attribute bits are only turned on. */
  fillUpDetails(template: EventTemplate | null): void {
    if (this.isBackFromAdvancePage || template === null) return;
    this.isPaidEvent = template.eventPaymentType === EventPaymentType.paid;
    this.isOutdoorEvent = template.eventPositioning === EventPositioning.outdoor;
    this.isIndoorEvent = template.eventPositioning === EventPositioning.indoor;
    this.isOnsiteEvent = template.eventSite === EventSite.onsite;
    this.isOffsiteEvent = template.eventSite === EventSite.offsite;
    this.isFreeEvent = template.eventPaymentType === EventPaymentType.free;
    // Bits above the nine flags name nothing and are ignored.
    const bits = template.eventAttributes ?? 0;
    for (const flag of eventAttributeFlags) if ((bits & flag.bit) !== 0) this[flag.key] = true;
  }

  /** Tapping the member that is on changes nothing; the other one turns on and its partner off. */
  selectRadio(key: RadioKey): void {
    if (this[key]) return;
    this[key] = true;
    this[partners[key]] = false;
  }

  /** "None of the Above" and the eight others exclude each other when turned on. */
  setAttribute(key: EventAttributeKey, value: boolean | null): void {
    const on = value ?? false;
    this[key] = on;
    if (!on) return;
    if (key === noneOfTheAbove)
      for (const flag of eventAttributeFlags) {
        if (flag.key !== noneOfTheAbove) this[flag.key] = false;
      }
    else this.isNonOfAbove = false;
  }

  setGuestAllowed(value: boolean | null): void {
    if (value !== null) this.isGuestAllowed = value;
  }

  setForAmenityFeeMembersOnly(value: boolean | null): void {
    if (value !== null) this.isForAmenityFeeMembersOnly = value;
  }

  /** At least one of the nine flags is on. */
  validation(): boolean {
    return eventAttributeFlags.some((flag) => this[flag.key]);
  }

  /** The request's attribute bits. */
  calculateAttributes(): number {
    return eventAttributeFlags.reduce((sum, flag) => (this[flag.key] ? sum + flag.bit : sum), 0);
  }

  toString(): string {
    const names = [
      'state',
      'isPublicEvent',
      'isPrivateEvent',
      'isFreeEvent',
      'isPaidEvent',
      'isIndoorEvent',
      'isOutdoorEvent',
      'isOnsiteEvent',
      'isOffsiteEvent',
      'isLiveEvent',
      'isVirtualEvent',
      ...eventAttributeFlags.map((flag) => flag.key),
      'isGuestAllowed',
      'isForAmenityFeeMembersOnly',
    ] as const;
    return names
      .map((name) => `${name}: ${name === 'state' ? NetworkState[this.state] : String(this[name])}`)
      .join(',\n');
  }
}
