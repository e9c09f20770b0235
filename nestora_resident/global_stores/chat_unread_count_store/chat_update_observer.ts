// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import {
  AppLifecycleState,
  type AppLifecycleObserver,
} from '@platform/app_lifecycle/app_lifecycle_state';
import { ChatUnreadCountStore } from './chat_unread_count_store';

/** Runs the unread-count poll only while the app is in the foreground. */
export class ChatUpdateObserver implements AppLifecycleObserver {
  private static _instance?: ChatUpdateObserver;

  /** Making the observer starts the poll. */
  private constructor() {
    ChatUnreadCountStore.instance.startFetchTimer();
  }

  static get instance(): ChatUpdateObserver {
    return (ChatUpdateObserver._instance ??= new ChatUpdateObserver());
  }

  static resetForTests(): void {
    ChatUpdateObserver._instance = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) ChatUnreadCountStore.instance.startFetchTimer();
    else if (state !== AppLifecycleState.hidden) ChatUnreadCountStore.instance.stopFetchTimer();
  }
}
