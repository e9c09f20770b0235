import type { DevFeature } from '../dev_backend_context';
import type { DevRequest } from '../http_types';
import { empty, failure, json, text } from '../http_types';
import type { SampleStore } from '../sample_store';

interface SampleAccessCode {
  name: string;
  accessCodeId: string;
  type: string;
  code: string;
  status: string;
  createdAt: string;
  startsAt?: string | null;
  endsAt?: string | null;
}

interface SampleDevice {
  id: string;
  deviceName: string;
  online: boolean;
  locked: boolean | null;
  lastAccessedAt?: string;
  accessCode: SampleAccessCode | null;
  /** Whose lock it is; a seeded lock without one is the sample resident's. */
  assignedUserId?: string;
  [key: string]: unknown;
}

const seededLockOwner = 'u-resident-1';

/** The person a lock is assigned to: only they may list it, move it or manage its code. */
const ownerOf = (device: SampleDevice): string => device.assignedUserId ?? seededLockOwner;

interface DeviceListBody {
  search?: string | null;
  skip?: number;
  take?: number;
  assignedUserId?: string;
  deviceId?: string;
}

/** The door-lock vendor's test users: the app's sample build carries the same values. */
const vendorUser = () => process.env['NESTORA_DOOR_ACCESS_USER'] ?? 'sample-preauth-user';
const vendorPassword = () =>
  process.env['NESTORA_DOOR_ACCESS_PASSWORD'] ?? 'sample-preauth-password';

const devices = (store: SampleStore) => store.data<{ data: SampleDevice[] }>('seam_devices').data;

/** Removals the lock service has accepted but not finished: the next delete completes them. */
const pendingRemovals = (store: SampleStore) =>
  store.keep<Set<string>>('seamRemovals', () => new Set());

/** Every use of a virtual key the app logged. */
export const virtualKeyLogs = (store: SampleStore) =>
  store.keep<unknown[]>('virtualKeyLogs', () => []);

function digits(seed: number): string {
  return String(1000 + ((seed * 7919) % 9000));
}

function basicCredentials(request: DevRequest): { user: string; password: string } | null {
  const header = request.headers['authorization'];
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/**
 * The smart locks of the lock service, the door-lock vendor's mobile-key calls and the virtual
 * key log. Every seeded lock is the resident's; a lock that is offline refuses to move. A lock,
 * its state and its access code are its owner's alone: anyone else, staff included, gets 403.
 */
export const registerDoorAccessRoutes: DevFeature = ({
  api,
  doorAccess,
  store,
  requireUser,
  requireAccess,
}) => {
  const deviceOf = (id: string | undefined) => devices(store).find((device) => device.id === id);
  let codes = 0;

  api.get('/Seam/integration_access/checkAccess/:buildingId', (request) => {
    requireUser(request);
    return json(true);
  });

  api.post('/Seam/manage_device/list', (request) => {
    const user = requireUser(request);
    const body = request.json() as DeviceListBody;
    if (body.deviceId !== undefined) {
      const device = deviceOf(body.deviceId);
      if (device) requireAccess(request, { ownerOnly: ownerOf(device) });
      return device ? json({ data: [device] }) : empty(204);
    }
    if (body.assignedUserId !== undefined)
      requireAccess(request, { ownerOnly: body.assignedUserId });
    const search = (body.search ?? '').toLowerCase();
    const found = devices(store).filter(
      (device) => ownerOf(device) === user.id && device.deviceName.toLowerCase().includes(search),
    );
    const skip = Math.max(0, body.skip ?? 0);
    const take = Math.max(0, body.take ?? 0);
    // "take" 0 means every device from "skip" on.
    return json({ data: take === 0 ? found.slice(skip) : found.slice(skip, skip + take) });
  });

  api.post('/Seam/lock_unlock_door/:buildingId/:deviceId/:flag', (request) => {
    requireUser(request);
    const device = deviceOf(request.params['deviceId']);
    if (!device) return failure(404, 'Device not found.');
    requireAccess(request, { ownerOnly: ownerOf(device) });
    if (!device.online) return failure(400, `${device.deviceName} is offline.`);
    const lock = request.params['flag'] === '0';
    device.locked = lock;
    device.lastAccessedAt = new Date().toISOString();
    return text(`${device.deviceName} ${lock ? 'locked' : 'unlocked'} successfully.`);
  });

  api.post('/Seam/access_code/create', (request) => {
    requireUser(request);
    const { name, deviceId } = request.json() as { name: string; deviceId: string };
    const device = deviceOf(deviceId);
    if (!device) return failure(404, 'Device not found.');
    requireAccess(request, { ownerOnly: ownerOf(device) });
    codes += 1;
    device.accessCode = {
      name,
      accessCodeId: `ac-${deviceId}-${codes}`,
      type: 'ongoing',
      code: digits(codes + deviceId.length),
      status: 'set',
      createdAt: new Date().toISOString(),
    };
    return json(device.accessCode);
  });

  api.put('/Seam/access_code/update', (request) => {
    requireUser(request);
    const { deviceId, accessCodeId } = request.json() as { deviceId: string; accessCodeId: string };
    const device = deviceOf(deviceId);
    if (device) requireAccess(request, { ownerOnly: ownerOf(device) });
    if (!device?.accessCode || device.accessCode.accessCodeId !== accessCodeId)
      return failure(404, 'Access code not found.');
    codes += 1;
    device.accessCode = {
      ...device.accessCode,
      code: digits(codes * 31 + deviceId.length),
      createdAt: new Date().toISOString(),
    };
    return json(device.accessCode);
  });

  // The first removal of a code is only accepted (202): the lock drops it later, so the record
  // keeps it; the next request finishes it.
  api.delete('/Seam/access_code/delete/:deviceId', (request) => {
    requireUser(request);
    const deviceId = request.params['deviceId'];
    const device = deviceOf(deviceId);
    if (device) requireAccess(request, { ownerOnly: ownerOf(device) });
    if (!device?.accessCode) return failure(404, 'Access code not found.');
    const pending = pendingRemovals(store);
    if (!pending.has(deviceId)) {
      pending.add(deviceId);
      return json(
        {
          error: {
            description: 'The access code will be removed once the lock confirms it.',
            title: 'Oops!',
            response: null,
          },
        },
        202,
      );
    }
    pending.delete(deviceId);
    device.accessCode = null;
    return empty(200);
  });

  api.get('/VirtualKey/IsDoremakabaServiceEnable', (request) => {
    requireUser(request);
    return json(true);
  });

  api.get('/VirtualKey/DoremakabaResidentKey', (request) => {
    requireUser(request);
    const identifier = request.query.get('identifier') ?? '';
    if (!identifier.startsWith('custom#')) return failure(400, 'Unknown phone.');
    return json({ success: true });
  });

  api.post('/ServiceHistory/VirtualKeyLog', (request) => {
    requireUser(request);
    virtualKeyLogs(store).push(request.json());
    return json(true);
  });

  doorAccess.post(
    '/v9/PrepareDirectWalletRegistration',
    (request) => {
      const credentials = basicCredentials(request);
      if (credentials?.user !== vendorUser() || credentials.password !== vendorPassword())
        return failure(401, 'Unauthorized');
      const body = request.json() as {
        prepareDirectWalletRegistrationRequest?: { walletId?: unknown; publicSEId?: unknown };
      };
      const registration = body.prepareDirectWalletRegistrationRequest;
      if (typeof registration?.walletId !== 'number' || typeof registration.publicSEId !== 'string')
        return failure(400, 'Invalid registration request.');
      return json({
        prepareDirectWalletRegistrationResponse: { token: 'sample-registration-token' },
      });
    },
    { caller: 'own key' },
  );
};
