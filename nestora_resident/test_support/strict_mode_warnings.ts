import { autorun } from 'mobx';
import { vi } from 'vitest';

/**
 * MobX's strict-mode warnings while `change` runs with `drawn` observed, as a view draws it: a
 * store that changes a drawn observable outside an action (after an `await`, from a tap) warns.
 */
export async function strictModeWarnings(
  drawn: () => unknown,
  change: () => unknown,
): Promise<string[]> {
  const warned = vi.spyOn(console, 'warn');
  const stop = autorun(drawn);
  try {
    await change();
  } finally {
    stop();
  }
  const warnings = warned.mock.calls.map((call) => String(call[0]));
  warned.mockRestore();
  return warnings.filter((warning) => warning.includes('[MobX]'));
}
