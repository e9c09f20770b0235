/*
 * Builds the signed-in resident and the JSON replies for the unit tests; each helper takes
 * overrides that replace its defaults.
 */
import { homeFixture } from '../../../../testing/home_notification_test_kit';

/** The signed-in Dunmere resident of the unit tests. */
export const dunmereResident = {
  pmsLeaseId: 'C9-L77',
  pmsResidentId: 'R-5',
  isPmsUser: true,
  pmsProvider: 6,
  homeAddress: { apartment: '4B' },
};

/**
 * Overrides come last and win, so passing a null pmsLeaseId signs in a resident without a lease.
 */
export const signInDunmereResident = (profile: Record<string, unknown> = {}) =>
  homeFixture({ ...dunmereResident, ...profile });

/** A conversation as the firm answers it. */
export function conversationJson(
  id: string,
  status: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // For id "a" the ticket is "SR-a" and its category "cat-a". Overrides replace whole top-level
  // fields, so a new tickets array drops the default ticket.
  return {
    id,
    status,
    title: `Request ${id}`,
    startedAt: '2026-12-20T15:30:00Z',
    tickets: [{ friendlyId: `SR-${id}`, category: { categoryId: `cat-${id}` } }],
    messages: [],
    ...extra,
  };
}

export const messageJson = (body: string, extra: Record<string, unknown> = {}) => ({
  content: { body },
  sentAt: '2026-12-20T16:00:00Z',
  sender: { name: 'Office', references: [] },
  ...extra,
});
