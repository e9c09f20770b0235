import { makeObservable, observable } from 'mobx';

/** One entry of a multi-select sheet; its flag persists between openings and its owner may set it. */
export class MultiSelectItem<T> {
  selected = false;

  constructor(
    readonly value: T,
    readonly label: string,
  ) {
    makeObservable(this, { selected: observable });
  }
}
