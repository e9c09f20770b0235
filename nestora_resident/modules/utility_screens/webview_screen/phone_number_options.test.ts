import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationActionPolicy } from '@platform/web_view/web_view_host';
import { clipboard } from '@platform/clipboard/clipboard';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import type { PlatformAction } from '@app/utils/message_banner/platform_action';
import { shouldOverrideLoading } from './phone_number_options';

afterEach(() => vi.restoreAllMocks());

describe('a tapped "tel:" link', () => {
  it.each([
    ['tel:+1%20555%20010', '+1 555 010'],
    ['tel:555-010%20ext.%205%', '555-010 ext. 5%'],
    ['TEL:555-0100%25', '555-0100%'],
  ])('%s offers its number %j to call or copy, and stays on the page', async (url, number) => {
    const offered: PlatformAction[][] = [];
    vi.spyOn(NestoraPlatformActionsView.prototype, 'show').mockImplementation(async function (
      this: NestoraPlatformActionsView,
    ) {
      offered.push([...this.actions]);
      return undefined;
    });
    const copied = vi.spyOn(clipboard(), 'write').mockResolvedValue(undefined);
    expect(shouldOverrideLoading({ url })).toBe(NavigationActionPolicy.cancel);
    expect(offered.map((actions) => actions.map((action) => action.label))).toEqual([
      ['Call', 'Copy'],
    ]);
    offered[0][1].onTap();
    expect(copied).toHaveBeenCalledWith(number);
  });
});
