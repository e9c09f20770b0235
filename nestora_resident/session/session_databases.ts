import { Dexie } from 'dexie';
import { chatBotDatabaseName } from '@components/ui/chat_bot/chat_bot_database';
import { SkillFilterCategoryDatabase } from '@app/models/events/skill_filter_category_database';
import { SkillSetListDatabase } from '@app/models/events/skill_set_list_database';

/**
 * The local databases a session fills: the resident's chat-bot conversations and the caches of
 * their building's event catalogues. The sign-in saver's database is not one of them: it keeps
 * each resident's logins, sealed, for that resident alone.
 */
export const sessionDatabaseNames: readonly string[] = [
  chatBotDatabaseName,
  SkillSetListDatabase.databaseName,
  SkillFilterCategoryDatabase.databaseName,
];

/**
 * Deletes every session database. A connection still open to one (a chat-bot screen) closes as
 * the deletion asks, and the next opening starts an empty database.
 */
export async function deleteSessionDatabases(): Promise<void> {
  await Promise.all(sessionDatabaseNames.map((name) => Dexie.delete(name)));
}
