import type { PlatformAction } from '@app/utils/message_banner/platform_action';
import { loadOnce } from '@components/utilities/load_once';
import { OwnRoute } from '@app/utils/navigator/own_route';

export interface FeedConfirmation {
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
}

/** The dialogs the feed's stores ask; their views load with the first showing. */
export interface FeedDialogs {
  /** True only when the positive button closed it. */
  confirm: (confirmation: FeedConfirmation) => Promise<boolean>;
  /** Completes when the sheet has closed; a chosen entry runs after it closes. */
  showActions: (actions: PlatformAction[]) => Promise<void>;
  /** One button that only closes it. */
  alert: (alert: { title: string; message: string; buttonText: string }) => Promise<void>;
}

let load: () => Promise<FeedDialogs> = loadOnce(() =>
  import('./feed_dialog_views').then((module) => module.feedDialogViews),
);

export function feedDialogs(): Promise<FeedDialogs> {
  return load();
}

/**
 * Shows one of the dialogs once their code is here, over the route that asked (the one on top as
 * it is asked) and only while that route is on top; undefined when it showed nothing.
 */
export async function showFeedDialog<R>(
  show: (dialogs: FeedDialogs) => Promise<R>,
  askingRoute: OwnRoute = OwnRoute.ofTop(),
): Promise<R | undefined> {
  const dialogs = await load();
  return askingRoute.show(() => show(dialogs));
}

/** Tests answer the dialogs in place of the user. */
export function installFeedDialogs(loader: () => Promise<FeedDialogs>): void {
  load = loader;
}
