import { createViewHosts } from '../platform_view_channel/view_hosts';

/** The page elements the browser half draws each scanner view into, by view id. */
export const platformViewHosts = createViewHosts();
