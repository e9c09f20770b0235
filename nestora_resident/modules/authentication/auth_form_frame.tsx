import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { ServerError } from '@app/views/server_error';
import { NestoraSubtitle } from '@app/views/titles/nestora_subtitle';
import { NestoraTitle } from '@app/views/titles/nestora_title';

export interface AuthFormFrameProps {
  title: string;
  subtitle: string;
  /** The refused request's message, shown above the form. */
  serverError: string | null | undefined;
  children: ReactNode;
  /** Pinned under the scrolling form. */
  footer?: ReactNode;
  testId?: string;
}

/** The page of the sign-in forms: back arrow, title, subtitle, the inline error and the form. */
export function AuthFormFrame({
  title,
  subtitle,
  serverError,
  children,
  footer,
  testId,
}: AuthFormFrameProps) {
  const sidePadding = EdgeInsets.symmetric({ horizontal: sdp(24) });
  // The subtitle keeps its own 10 above and below, so the form never touches it.
  const subtitlePadding = EdgeInsets.symmetric({ horizontal: sdp(24), vertical: sdp(10) });
  return (
    <NestoraScaffold
      body={
        <div
          data-testid={testId}
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <div style={{ padding: `${sdp(8)}px ${sdp(12)}px 0` }}>
            <BackArrowButton />
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <NestoraTitle
              title={title}
              padding={EdgeInsets.only({
                left: sdp(24),
                top: sdp(12),
                right: sdp(24),
                bottom: sdp(4),
              })}
            />
            <NestoraSubtitle subtitle={subtitle} padding={subtitlePadding} />
            <ServerError message={serverError} />
            <div style={{ padding: EdgeInsets.css(sidePadding) }}>{children}</div>
          </div>
          {footer && <div style={{ padding: sdp(16), textAlign: 'center' }}>{footer}</div>}
        </div>
      }
    />
  );
}
