import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraTitle } from '@app/views/titles/nestora_title';

export interface SignUpPageFrameProps {
  title: string;
  titleMaxLines?: number;
  /** Scrolls with the form, between the title and the form. */
  header?: ReactNode;
  children: ReactNode;
  /** Fixed under the scrolling part. */
  footer?: ReactNode;
  testId: string;
}

/** One page of the sign-up wizard: its title and form scroll, its footer stays at the bottom. */
export function SignUpPageFrame({
  title,
  titleMaxLines = 1,
  header,
  children,
  footer,
  testId,
}: SignUpPageFrameProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(24)}px ${sdp(16)}px` }}>
        <NestoraTitle
          title={title}
          maxLines={titleMaxLines}
          padding={EdgeInsets.only({ top: sdp(12), bottom: sdp(8) })}
        />
        {header}
        <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(16) }}>{children}</div>
      </div>
      {footer && <div style={{ padding: `${sdp(8)}px ${sdp(24)}px ${sdp(16)}px` }}>{footer}</div>}
    </div>
  );
}
