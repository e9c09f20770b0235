import { lazyTabBody } from '../../tabs/lazy_tab_body';

/** The Feed's cards: their code loads with the first posts to show, so the page stays a thin frame. */
export const FeedRows = lazyTabBody('Feed', async () => (await import('./feed_list')).FeedList);
