/** "0 Like", "1 Like", "2 Likes". */
export function likesText(likes: number): string {
  return `${likes} ${likes <= 1 ? 'Like' : 'Likes'}`;
}

/** "Reply" without replies, else "1  Reply", "2  Replies" (two spaces). */
export function repliesText(replies: number): string {
  if (replies === 0) return 'Reply';
  return `${replies}  ${replies === 1 ? 'Reply' : 'Replies'}`;
}
