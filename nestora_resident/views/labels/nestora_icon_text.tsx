/*
 * Lays out an icon and a text in a centred row. The text takes the width left by the icon and the
 * gap, and is cut with an ellipsis when it needs more.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '../vector_asset';
import { singleLine } from './labeled_text_styles';

/** A black icon and a one-line text beside it. */
export function NestoraIconText({ iconAsset, text }: { iconAsset: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sdp(10) }}>
      <VectorAsset assetName={iconAsset} color="#000000" />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sdp(14),
          fontWeight: 500,
          color: '#000000',
          ...singleLine,
        }}
      >
        {text}
      </span>
    </div>
  );
}
