import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { deferred, type Deferred } from '@components/utilities/testing/deferred';

/** One lock as the fake lock service holds it. */
export interface LockState {
  id: string;
  deviceName: string;
  locked: boolean;
  online: boolean;
  code: string | null;
}

interface HeldCall {
  kind: string;
  release: Deferred<void>;
}

/**
 * A lock service that keeps its lock's state and answers each call with the state as it stood when
 * the call came. Calls of the kinds `hold` names wait until the test releases them, oldest first.
 */
export function lockBackend(server: SetupServerApi, start: Partial<LockState> = {}) {
  const state: LockState = {
    id: 'd-1',
    deviceName: 'Front Door',
    locked: true,
    online: true,
    code: '1111',
    ...start,
  };
  const held: HeldCall[] = [];
  const holding = new Set<string>();
  let codes = 0;
  const asJson = (snapshot: LockState) => ({
    id: snapshot.id,
    deviceName: snapshot.deviceName,
    locked: snapshot.locked,
    online: snapshot.online,
    capabilities: ['lock', 'access_code'],
    accessCode:
      snapshot.code === null
        ? null
        : { accessCodeId: `ac-${snapshot.code}`, code: snapshot.code, status: 'set' },
  });
  /** Waits while calls of `kind` are held; answers once released. */
  const maybeHeld = async (kind: string) => {
    if (!holding.has(kind)) return;
    const call: HeldCall = { kind, release: deferred<void>() };
    held.push(call);
    await call.release.promise;
  };
  const newCode = () => {
    codes += 1;
    return `${codes}${codes}${codes}${codes}9`;
  };
  server.use(
    http.post(`${testApiBase}/Seam/manage_device/list`, async () => {
      const snapshot = { ...state };
      await maybeHeld('read');
      return HttpResponse.json({ data: [asJson(snapshot)] });
    }),
    http.post(
      `${testApiBase}/Seam/lock_unlock_door/:building/:device/:flag`,
      async ({ params }) => {
        await maybeHeld('lock');
        state.locked = params['flag'] === '0';
        return HttpResponse.text(state.locked ? 'Door locked' : 'Door unlocked');
      },
    ),
    http.post(`${testApiBase}/Seam/access_code/create`, async () => {
      await maybeHeld('code');
      state.code = newCode();
      return HttpResponse.json(asJson(state).accessCode);
    }),
    http.put(`${testApiBase}/Seam/access_code/update`, async () => {
      await maybeHeld('code');
      state.code = newCode();
      return HttpResponse.json(asJson(state).accessCode);
    }),
    http.delete(`${testApiBase}/Seam/access_code/delete/:id`, async () => {
      await maybeHeld('code');
      state.code = null;
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return {
    state,
    /** From now on calls of these kinds ('read', 'lock', 'code') wait for `release`. */
    hold(...kinds: string[]) {
      kinds.forEach((kind) => holding.add(kind));
    },
    /** How many calls of `kind` wait now. */
    waiting(kind: string) {
      return held.filter((call) => call.kind === kind).length;
    },
    /** Answers the oldest waiting call of `kind`. */
    release(kind: string) {
      const index = held.findIndex((call) => call.kind === kind);
      if (index < 0) throw new Error(`No ${kind} call waits`);
      const [call] = held.splice(index, 1);
      call.release.resolve();
    },
    /** Stops holding and answers every waiting call. */
    releaseAll() {
      holding.clear();
      held.splice(0).forEach((call) => call.release.resolve());
    },
  };
}
