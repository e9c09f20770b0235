import { portSlot } from '@platform/port_slot';
import type { ChromeCastPlatform } from './chrome_cast_platform';
import { VideoCast } from './index';
import { MethodChannelChromeCast } from './method_channel_chrome_cast';

const slot = portSlot<ChromeCastPlatform>(() => new MethodChannelChromeCast(VideoCast));

/** The one cast platform of the app, made on first use; tests install one over a scripted native half. */
export const chromeCastPlatform = slot.get;
export const useChromeCastPlatform = slot.use;
