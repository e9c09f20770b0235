import './nestora_status_tile.css';

/** A small rounded coloured label with white text. */
export function NestoraStatusTile({ color, text }: { color: string; text: string }) {
  return (
    <span data-testid="status-tile" className="nestora-status-tile" style={{ background: color }}>
      {text}
    </span>
  );
}
