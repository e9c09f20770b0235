import './post_cards.css';

/** The card's fixed icons, each drawn by a class of `post_cards.css`. */
export type PostIconName = 'like' | 'like-outline' | 'comment' | 'message' | 'pin' | 'push';

/**
 * One of the card's fixed icons. Its class replaces the element with the style sheet's picture,
 * which every card shares: a card that scrolls in fetches no picture and handles no load event
 * per icon, and the icon looks as an `img` of that drawing and size would.
 */
export function PostIcon({ name }: { name: PostIconName }) {
  return <span aria-hidden="true" className={`nestora-post-icon nestora-post-icon-${name}`} />;
}
