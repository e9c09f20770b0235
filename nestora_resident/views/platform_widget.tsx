import { Component, type ReactNode } from 'react';

/** The base of the option pop-ups and media dialogs: one view on every platform. */
export abstract class PlatformWidget<P = object> extends Component<P> {
  abstract getAndroidWidget(): ReactNode;

  override render(): ReactNode {
    return this.getAndroidWidget();
  }
}
