// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { SkillSetList } from '@app/models/events/skill_set_list';
import { LocalDataLoaderStore } from '@components/store/local_data_loader_store';
import { cacheRecord, readCachedRecord } from './single_record_cache';
import { loadOnce } from '@components/utilities/load_once';

/** The database's module, with Dexie, loads with the first read or write. */
const databaseModule = loadOnce(() => import('@app/models/events/skill_set_list_database'));
const openDatabase = async () => new (await databaseModule()).SkillSetListDatabase();

/** The skill sets staff choose from when they create an event, cached in "skill-set-list-database". */
export class SkillSetStore extends LocalDataLoaderStore<SkillSetList> {
  private static _instance?: SkillSetStore;

  static get instance(): SkillSetStore {
    return (SkillSetStore._instance ??= new SkillSetStore());
  }

  onLocalDataFetch(): Promise<SkillSetList | null> {
    return readCachedRecord(openDatabase);
  }

  async onApiCall(): Promise<SkillSetList> {
    const skills = await FlavorConfig.repository.getSkills();
    await cacheRecord(openDatabase, skills);
    return skills;
  }
}
