import { lazyCallTables } from '@app/apibase/calls/lazy_call_tables';
import { fetchStandInPages } from '@app/routes/stand_ins/stand_in_pages';

/**
 * Loads, once per test file, the modules the app loads with their first use (the call tables,
 * axios, the dialogs the session steps show, the chat client, the TV link's work, the pages that stand in a screen's place), so that a test's first call waits no longer for its
 * code than later ones do, as in the app once a screen has used them.
 */
export async function preloadLazyModules(): Promise<void> {
  await Promise.all([
    ...Object.values(lazyCallTables).map((table) => table.load()),
    import('axios'),
    import('@app/apibase/thirdparty/dunmere/dmr_calls'),
    import('@app/views/dialogs/nestora_alert_dialog'),
    import('@app/views/nestora_permission_bottom_sheet'),
    import('@app/views/dialogs/user_store_dialog_views'),
    import('@app/session/chat_client_lifecycle'),
    import('@plugins/chat_conversation_plugin/twilio_conversations'),
    import('@plugins/chat_conversation_plugin/twilio_exception'),
    import('@app/global_stores/fitness_pairing_operations'),
    fetchStandInPages(),
  ]);
}
