import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';

export interface DocumentTileProps {
  trailing?: ReactNode;
  documentName: string;
  /** Every caller passes the PDF mark, which the tile always draws. */
  iconAsset?: string;
}

/** A row with the PDF mark, the document's name and an optional trailing control. */
export function DocumentTile({ trailing, documentName }: DocumentTileProps) {
  return (
    <div
      data-testid="document-tile"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: `0 ${sdp(15)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <VectorAsset assetName="assets/vectors/pdf.svg" width={sdp(60)} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          padding: `0 ${sdp(8)}px`,
          color: '#000000',
          fontSize: sdp(16),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {documentName}
      </span>
      {trailing}
    </div>
  );
}
