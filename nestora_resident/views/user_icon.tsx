import { clickOnActivationKeys } from './activation_keys';
import type { ReactNode } from 'react';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { assetUrl } from './asset_url';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraNetworkImage } from './nestora_network_image';
import { userIconFallbackAsset } from './user_icon_fallback';

export interface UserIconProps {
  imageUrl?: string | null;
  padding?: EdgeInsets;
  radius: number;
  userName?: string | null;
  overlay?: ReactNode;
  /** Run on a tap when there is no `userId`; given the avatar, for what opens out of it. */
  onTap?: (avatar: HTMLElement) => void;
  /** A tap opens this user's profile. */
  userId?: string | null;
}

/**
 * A user's round avatar over an abstract fallback picture, which shows while the picture loads
 * or when it cannot be loaded. With neither `userId` nor `onTap` it lets taps through to the view
 * behind it.
 */
export function UserIcon({
  imageUrl,
  padding = EdgeInsets.zero,
  radius,
  userName,
  overlay,
  onTap,
  userId,
}: UserIconProps) {
  const size = radius * 2;
  const takesTaps = Boolean(userId) || onTap !== undefined;
  const tap = (avatar: HTMLElement) => {
    if (userId) {
      if (userId.trim()) void open(Routes.userProfileScreen(userId));
      return;
    }
    onTap?.(avatar);
  };
  return (
    <span
      data-testid="user-icon"
      data-fallback={userIconFallbackAsset(userName)}
      role={takesTaps ? 'button' : undefined}
      tabIndex={takesTaps ? 0 : undefined}
      aria-label={takesTaps ? userName?.trim() || 'Profile' : undefined}
      onKeyDown={takesTaps ? clickOnActivationKeys : undefined}
      onClick={
        takesTaps
          ? (event) => {
              event.stopPropagation();
              tap(event.currentTarget);
            }
          : undefined
      }
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: EdgeInsets.css(padding),
        borderRadius: '50%',
        pointerEvents: takesTaps ? undefined : 'none',
        cursor: takesTaps ? 'pointer' : undefined,
      }}
    >
      <span
        style={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          background: `url("${assetUrl(userIconFallbackAsset(userName))}") center / cover no-repeat`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NestoraNetworkImage
          imageUrl={imageUrl ?? ''}
          width={size}
          height={size}
          fit="cover"
          testId="user-icon-picture"
        />
        {overlay && (
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {overlay}
          </span>
        )}
      </span>
    </span>
  );
}
