import { IonSpinner } from '@components/ui/named_spinner';
import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BulletedText } from '@app/views/bulleted_text';
import { EdgeInsets } from '@components/ui/edge_insets';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';

export interface FileSelectorWidgetProps {
  hints: readonly string[];
  /** The buttons, or the progress indicator while a selection runs. */
  actions: ReactNode;
  /** Default: 15 units left and right. */
  margin?: EdgeInsets;
  title?: string;
}

const hintStyle: CSSProperties = {
  color: '#999999',
  fontSize: sdp(14),
  letterSpacing: 0.4,
  lineHeight: 1.5,
  fontWeight: 400,
};
const iconSize = sdp(40);

/** The selectors' dashed box: the action area, then the optional title and the caller's hint lines (which limit nothing). */
export function FileSelectorWidget({ hints, actions, margin, title }: FileSelectorWidgetProps) {
  return (
    <div
      style={{ margin: EdgeInsets.css(margin ?? EdgeInsets.symmetric({ horizontal: sdp(15) })) }}
    >
      <div
        data-testid="file-selector-box"
        style={{ border: '1px dashed #E2E2E2', borderRadius: 5, padding: 12 }}
      >
        <div
          style={{
            height: 80,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          {actions}
        </div>
        {title && <p style={{ ...hintStyle, margin: '0 0 6px', textAlign: 'center' }}>{title}</p>}
        {hints.map((hint) => (
          <div key={hint} style={{ marginBottom: 6 }}>
            <BulletedText text={hint} textStyle={hintStyle} textAlign="center" />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A round tappable icon of the action area, in the accent colour. */
export function FileSelectorIconButton({
  assetName,
  label,
  onTap,
}: {
  assetName: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <InkWell
      testId={label}
      label={label}
      borderRadius="50%"
      inline
      onTap={onTap}
      style={{ padding: sdp(8), display: 'inline-flex' }}
    >
      <VectorAsset
        assetName={assetName}
        color={ThemeColors.accent}
        width={iconSize}
        height={iconSize}
      />
    </InkWell>
  );
}

/** The spinner that stands for the buttons while a selection runs. */
export function FileSelectorProgress() {
  return (
    <IonSpinner
      name="circular"
      data-testid="file-selector-progress"
      style={{ color: ThemeColors.accent, width: sdp(36), height: sdp(36) }}
      aria-label="Loading"
    />
  );
}
