// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { SkillFilterCategory } from '@app/models/events/skill_filter_category';
import { SingleFetchDataMixin } from '@components/store/single_fetch_data_mixin';
import { cacheRecord, readCachedRecord } from './single_record_cache';
import { loadOnce } from '@components/utilities/load_once';

/** The database's module, with Dexie, loads with the first read or write. */
const databaseModule = loadOnce(() => import('@app/models/events/skill_filter_category_database'));
const openDatabase = async () => new (await databaseModule()).SkillFilterCategoryDatabase();

/** The event categories of the event filter, cached in "skill-filter-category-database". */
export class EventCategoryListStore extends SingleFetchDataMixin<SkillFilterCategory> {
  private static _instance?: EventCategoryListStore;

  static get instance(): EventCategoryListStore {
    return (EventCategoryListStore._instance ??= new EventCategoryListStore());
  }

  onLocalDataFetch(): Promise<SkillFilterCategory | null> {
    return readCachedRecord(openDatabase);
  }

  async onApiCall(): Promise<SkillFilterCategory> {
    const categories = await FlavorConfig.repository.getSkillCategoryFilters();
    await cacheRecord(openDatabase, categories);
    return categories;
  }
}
