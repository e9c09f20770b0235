import { action, makeObservable, observableRef } from 'mobx';
import type { UserInfo } from '@app/global_stores/user_info';
import type { PaymentCard } from '@app/models/account/payment_card';

/** The saved card as the profile holds it: none, or a one-card list. */
export class CardsStore {
  cards: readonly PaymentCard[] | null = null;

  constructor() {
    makeObservable(this, { cards: observableRef, refreshCards: action });
  }

  refreshCards(userInfo: Pick<UserInfo, 'profile'>): void {
    const card = userInfo.profile?.paymentInformation?.card ?? null;
    this.cards = card === null ? null : [card];
  }
}
