export { searchFeedUsersInto, type UserSearchTarget } from '@app/views/comments/feed_user_search';
