import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';

/**
 * The title of a details page: 24 sdp, bold, 32 sdp below what is above it. It has no side padding
 * of its own: inside a page's padded column it starts where the column does; standing straight in
 * a page that runs edge to edge, it takes `edgeToEdgeTitlePadding()`.
 */
export function NestoraTitleView({ title, padding }: { title: string; padding?: EdgeInsets }) {
  return (
    <div
      data-testid="nestora-title-view"
      style={{ padding: EdgeInsets.css(padding ?? EdgeInsets.only({ top: sdp(32) })) }}
    >
      <h1
        style={{
          margin: 0,
          fontSize: sdp(24),
          fontWeight: 700,
          letterSpacing: 0.4,
          color: 'inherit',
        }}
      >
        {title}
      </h1>
    </div>
  );
}
