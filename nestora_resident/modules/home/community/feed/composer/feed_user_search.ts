// The feed's composers search here; the search itself is shared with the comment threads.
export { searchFeedUsersInto, type UserSearchTarget } from '@app/views/comments/feed_user_search';
