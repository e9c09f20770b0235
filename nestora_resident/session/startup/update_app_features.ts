import { buildingFlags } from '@app/global_stores/records/building_flags';
import { AdaptiveThemeStore } from '@app/utils/theme/adaptive_theme_store';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { PolicyPages } from '@app/values/policy_pages';
import { startCalls } from './start_calls_ahead';

/**
 * Loads the building's app modules: its feature flags, theme colour and policy pages. The flags the
 * brand holds afterwards are cached even when the request fails; the failure is then passed on. A
 * reload overtaken by a newer one (or by a change of building) writes nothing.
 */
export async function updateAppFeatures(): Promise<boolean> {
  const reload = buildingFlags.reloadAsked();
  try {
    const modules = await startCalls.appModules.answer(reload.buildingId);
    if (!reload.land(modules.appFeatures)) return true;
    if (
      modules.themeColor !== null &&
      Brand.setAccentColor(modules.themeColor) &&
      Brand.isSubBuildingSelected
    ) {
      AdaptiveThemeStore.instance.setAccentColor(Brand.accentColor);
    }
    if (Brand.isDMRGroup)
      Brand.updatePolicyUrls(PolicyPages.dunmerePrivacyPolicy, PolicyPages.dunmereTermsOfUse);
    else Brand.updatePolicyUrls(modules.urls.appPrivacyPolicy, modules.urls.appTermsOfServices);
  } finally {
    if (reload.isCurrent) await SharedPreferencesHelper.setAppFeatures(Brand.appFeatures);
  }
  return true;
}
