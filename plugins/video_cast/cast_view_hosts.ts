import { createViewHosts } from '../platform_view_channel/view_hosts';

/** The page elements the browser half draws each cast button into, by view id. */
export const castViewHosts = createViewHosts();
