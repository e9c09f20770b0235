/*
 * Runs the parcel calls end to end: a sample backend process is started once, the app's Repository
 * is pointed at its address, and the answers are compared with the sample data. A test first signs
 * in through signInAs, which stores the session for the calls after it, and then reads or changes
 * parcels. The tests share one backend and one repository, so their order matters: the listing
 * test expects exactly pkg-1 and pkg-2 and runs before the test that adds a parcel.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@components/models/api_error';
import { AddPackageRequest } from '@app/models/package_management/add_package_request';
import { PackageCarrier } from '@app/models/package_management/package_carrier';
import { PackageListFilter } from '@app/models/package_management/package_list_filter';
import { PackageListRequest } from '@app/models/package_management/package_list_request';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Repository } from '../repository';
import { initTestConfiguration, resetDevice, testBrandFile } from '../testing/rest_test_kit';
import { runSampleBackend, type SampleBackendProcess } from './testing/sample_backend_process';

/** The parcel calls, sent by the app's own client to the running sample backend. */
describe('parcel calls on the sample backend', () => {
  // Both are assigned in beforeAll, so they may be used only inside hooks and tests, not while the
  // describe body is being collected.
  let backend: SampleBackendProcess;
  let repository: Repository;

  // The device is reset before the sign-in and the answer is stored after it, so a test that
  // changes account starts from its own session.
  async function signInAs(email: string, password: string) {
    resetDevice();
    const signIn = await repository.signIn(
      SignInRequest.password(email, password, 'b-harbor-point'),
    );
    await SharedPreferencesHelper.setUserData(signIn);
  }

  // Gives undefined when the answer has no data, so a missing list cannot pass for the empty array
  // expected below.
  async function ids(request: PackageListRequest) {
    return (await repository.getAllPackages(request)).data?.map((parcel) => parcel.id);
  }

  beforeAll(async () => {
    backend = await runSampleBackend();
    // The sample building, whose parcels the list asks for.
    await initTestConfiguration({ ...testBrandFile, building_id: 'b-harbor-point' });
    // The base address needs the url of the running process, so the backend has to start first.
    repository = new Repository(`${backend.url}/api/v3.1`);
  });
  afterAll(() => {
    backend.process.kill();
  });

  it('lists, filters and searches the parcels for staff', async () => {
    await signInAs('staff@nestora.test', 'Staff#2026');
    expect(await ids(new PackageListRequest())).toEqual(['pkg-1', 'pkg-2']);
    // A search without a match gives an empty array, not an error.
    expect(await ids(new PackageListRequest(null, 'shelf'))).toEqual([]);
    expect(await ids(new PackageListRequest(null, '12b'))).toEqual(['pkg-1', 'pkg-2']);
    expect(await ids(new PackageListRequest(null, 'large'))).toEqual(['pkg-1']);
    expect(await ids(new PackageListRequest(new PackageListFilter([PackageCarrier.usps])))).toEqual(
      ['pkg-2'],
    );
    // The empty carrier list sets no limit on the carrier; the status alone picks pkg-1.
    expect(
      await ids(
        new PackageListRequest(new PackageListFilter([], [PackageResidentStatus.residentNotified])),
      ),
    ).toEqual(['pkg-1']);
  });

  it('takes a new parcel and marks a parcel picked up', async () => {
    await signInAs('staff@nestora.test', 'Staff#2026');
    const created = await repository.addNewPackage(
      new AddPackageRequest({
        buildingId: 'b-harbor-point',
        description: 'Flowers',
        residentId: 'u-resident-2',
        residentEmail: null,
        carrier: PackageCarrier.fedEx,
        trackingNumber: 'FX-1',
        deliveryDate: null,
        pickUpLocation: 'Desk',
        image: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      }),
    );
    // The request carries only the resident's id; the full name in the answer is looked up by the
    // backend.
    expect([created.id, created.carrier, created.resident?.fullName]).toEqual([
      'pkg-new-1',
      PackageCarrier.fedEx,
      'Robin Neighbor',
    ]);
    // The call takes just the parcel id and no target status. The listing test expects pkg-1 as
    // residentNotified, so it has to come before this change.
    const changed = await repository.changePackageResidentStatus('pkg-1');
    expect(changed.status).toBe(PackageResidentStatus.pickedUp);
    expect(changed.pickedUpDate).not.toBeNull();
  });

  it('refuses the parcel list to a resident', async () => {
    await signInAs('resident@nestora.test', 'Resident#2026');
    // The rejection is turned into a value; if the call succeeded, the list would land here and
    // fail the ApiError check.
    const refused = await repository
      .getAllPackages(new PackageListRequest())
      .catch((error) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).description).toBe('You are not allowed to do this.');
  });
});
