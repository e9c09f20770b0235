import type { DevFeature } from '../dev_backend_context';
import { directoryOfBuilding } from '../building_directory';
import { empty, failure, type DevRequest } from '../http_types';

/** What staff sent to residents in this run, for the flows to look at. */
export interface StaffMessages {
  emails: { userId: string; body: Record<string, unknown> }[];
  texts: { userId: string; message: string }[];
}

/** Staff e-mails and text messages to one resident; the backend sends them, the sample keeps them. */
export const registerStaffMessageRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireAccess,
}) => {
  const sent = () => store.keep<StaffMessages>('staffMessages', () => ({ emails: [], texts: [] }));
  /** A resident of the staff's own building. */
  const known = (request: DevRequest, userId: string | null) =>
    directoryOfBuilding(store, tokens, requireCaller(request).buildingId).some(
      (each) => each.id === userId,
    );

  api.post('Residents/SendEmail', (request) => {
    requireAccess(request, { staffOnly: true });
    const userId = request.query.get('userId');
    if (!known(request, userId)) return failure(404, 'The resident was not found.');
    const body = request.json() as Record<string, unknown>;
    if (String(body['Subject'] ?? '').includes('refuse'))
      return failure(400, 'The mail server refused this e-mail.');
    sent().emails.push({ userId: userId!, body });
    return empty(200);
  });

  api.post('Residents/SendText', async (request) => {
    requireAccess(request, { staffOnly: true });
    const userId = request.query.get('userId');
    if (!known(request, userId)) return failure(404, 'The resident was not found.');
    const message = (await request.form()).get('message');
    if (typeof message !== 'string' || message.trim() === '')
      return failure(400, 'The message is empty.');
    sent().texts.push({ userId: userId!, message });
    return empty(200);
  });
};
