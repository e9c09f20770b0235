import { sdp } from '@components/utilities/sdp_extension';

/** Two lines with a caption between them ("Comments"); an empty caption leaves the lines meeting. */
export function LabelDivider({ text }: { text: string }) {
  const line = (
    <div
      data-testid="label-divider-line"
      style={{ flex: 1, height: sdp(2), background: '#B5B5C1' }}
    />
  );
  return (
    <div data-testid="label-divider" style={{ display: 'flex', alignItems: 'center' }}>
      {line}
      {text !== '' && (
        <span style={{ color: '#B5B5C1', fontSize: sdp(16), padding: `0 ${sdp(16)}px` }}>
          {text}
        </span>
      )}
      {line}
    </div>
  );
}
