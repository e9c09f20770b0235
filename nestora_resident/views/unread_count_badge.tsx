import './unread_count_badge.css';

/** The round accent badge of a conversation row's unread messages. */
export function UnreadCountBadge({ text, testId }: { text: string; testId: string }) {
  return (
    <span data-testid={testId} className="nestora-unread-count-badge">
      {text}
    </span>
  );
}
