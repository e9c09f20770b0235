import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

/** A code the simulated TV shows. */
export const knownTvCode = 'NESTV1';

/** Signs the resident in to a building with fitness and the TV link, and opens the Fitness page. */
export async function openFitnessPage(app: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, {
    features: { fitness: true, onDemandFitnessPremium: true },
    appStartPage: 21,
  });
  await signIn(app, resident);
  await expect(app.getByTestId('fitness-catalogue')).toBeVisible({ timeout: 30_000 });
}

/** The hub actions of one name the resident's connection performed, with their arguments. */
export async function performed(sample: SampleBackend, action: string) {
  const all = (await sample.inspect('/hub/actions')) as Array<{
    action: string;
    argument: unknown;
    userId: string;
    refusal?: string;
  }>;
  return all.filter((record) => record.action === action && record.userId === resident.id);
}

export const toast = (app: Page, text: string) =>
  app.getByTestId('nestora-toast-message').filter({ hasText: text });
