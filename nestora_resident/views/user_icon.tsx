import { clickOnActivationKeys } from './activation_keys';
import type { ReactNode } from 'react';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraNetworkImage } from './nestora_network_image';
import { userIconFallbackAsset, userIconFallbackClass } from './user_icon_fallback';
import './user_icon.css';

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
  const fallback = userIconFallbackAsset(userName);
  const disk = { width: size, height: size };
  const diskClass = `nestora-user-icon-disk ${userIconFallbackClass(userName)}`;
  const content = (
    <>
      {/* Without a picture the fallback alone shows: a row of avatars builds no picture view. */}
      {imageUrl ? (
        <NestoraNetworkImage
          imageUrl={imageUrl}
          width={size}
          height={size}
          fit="cover"
          testId="user-icon-picture"
        />
      ) : null}
      {overlay && <span className="nestora-user-icon-overlay">{overlay}</span>}
    </>
  );
  // Without padding the avatar is one box: a list of avatars builds half as many.
  const padded =
    padding.top !== 0 || padding.right !== 0 || padding.bottom !== 0 || padding.left !== 0;
  return (
    <span
      data-testid="user-icon"
      data-fallback={fallback}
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
      className={`nestora-user-icon ${takesTaps ? 'nestora-user-icon-taps' : 'nestora-user-icon-passive'}${padded ? '' : ` ${diskClass}`}`}
      style={padded ? { padding: EdgeInsets.css(padding) } : disk}
    >
      {padded ? (
        <span className={diskClass} style={disk}>
          {content}
        </span>
      ) : (
        content
      )}
    </span>
  );
}
