import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { InkWell } from '@app/views/ink_well';
import { VectorAsset } from '@app/views/vector_asset';

export interface AccountActionProps {
  icon: string;
  title: string;
  onTap: () => void;
  /** Red and underlined beside the title; empty shows nothing. */
  statusText?: string;
  testId?: string;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One row of the account menu: icon, title, optional status, right arrow. The icons are square and
 * given both sides, so each is one element that fetches its drawing once.
 */
export function AccountAction({ icon, title, onTap, statusText, testId }: AccountActionProps) {
  return (
    <InkWell onTap={onTap} testId={testId} label={title} holdsControls={false}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sdp(icon ? 16 : 8),
          padding: `${sdp(16)}px ${sdp(24)}px`,
        }}
      >
        {icon && (
          <VectorAsset assetName={icon} color={ThemeColors.icon} width={sdp(28)} height={sdp(28)} />
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: sdp(12) }}>
          <span style={{ ...oneLine, flex: '1 1 auto', fontSize: sdp(17) }}>{title}</span>
          {statusText && (
            <span
              data-testid="account-action-status"
              style={{
                ...oneLine,
                maxWidth: '30%',
                color: '#FF3B30',
                textDecoration: 'underline',
                fontSize: sdp(15),
              }}
            >
              {statusText}
            </span>
          )}
        </div>
        <VectorAsset
          assetName="assets/vectors/ic_right_arrow.svg"
          width={sdp(20)}
          height={sdp(20)}
        />
      </div>
    </InkWell>
  );
}
