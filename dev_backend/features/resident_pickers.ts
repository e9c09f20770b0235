import { callerBuildingNamed } from '../access_check';
import { directoryOfBuilding } from '../building_directory';
import type { DevFeature } from '../dev_backend_context';
import { json, type DevRequest } from '../http_types';
import { pageOf } from '../paging';
import { personAsOthersSee } from '../person_as_others_see';

interface DirectoryEntry {
  id: string;
  fullName: string;
  firstName: string;
  lastName: string;
  email: string;
  homeAddress: { apartment: string } | null;
  imagePath: unknown;
  isStaff: boolean;
  isPmsUser: boolean;
}

/** Entries whose name (or unit, when asked) contains the search text, in any letter case. */
function matching(
  entries: DirectoryEntry[],
  search: string | null,
  withUnit = false,
): DirectoryEntry[] {
  const wanted = (search ?? '').trim().toLowerCase();
  if (wanted === '') return entries;
  return entries.filter(
    (entry) =>
      entry.fullName.toLowerCase().includes(wanted) ||
      (withUnit && (entry.homeAddress?.apartment ?? '').toLowerCase().includes(wanted)),
  );
}

// The pickers show a person's name, picture and unit: never their e-mail.
const asResident = (entry: DirectoryEntry) => personAsOthersSee({ ...entry }, { unit: true });
const asMaintenancePerson = ({ id, fullName, imagePath }: DirectoryEntry) => ({
  id,
  name: fullName,
  image: imagePath,
});

/** The four searches behind the resident and colleague pickers, over the seeded directory. */
export const registerResidentPickerRoutes: DevFeature = ({ api, store, tokens, requireCaller }) => {
  /**
   * The people of the caller's building alone, which the request may name (its "buildingId", or
   * the colleague search's body of building ids) but never another.
   */
  const directory = (
    request: DevRequest,
    named: string | readonly string[] | null = request.query.get('buildingId'),
  ) => {
    const building = callerBuildingNamed(requireCaller(request), named);
    return directoryOfBuilding<DirectoryEntry>(store, tokens, building);
  };
  const residents = (request: DevRequest) => directory(request).filter((entry) => !entry.isStaff);

  api.get('/residents', (request) => {
    const found = matching(residents(request), request.query.get('filterName')).toSorted((a, b) =>
      a.firstName.localeCompare(b.firstName),
    );
    return json({ data: pageOf(found, request).map(asResident), total: found.length });
  });
  api.get('/Residents/GetResidentsForPMSMaintenance', (request) => {
    const found = matching(
      residents(request).filter((entry) => entry.isPmsUser),
      request.query.get('filterName'),
    );
    return json({ data: pageOf(found, request).map(asResident), total: found.length });
  });
  api.post('/NativeMaintenance/Assignee', (request) => {
    const found = matching(
      directory(request, request.bodyText ? request.jsonList().map(String) : null).filter(
        (entry) => entry.isStaff,
      ),
      request.query.get('search'),
    );
    return json(pageOf(found, request).map(asMaintenancePerson));
  });
  api.get('/NativeMaintenance/SearchResident', (request) => {
    const found = matching(residents(request), request.query.get('nameOrUnitNumber'), true);
    return json(pageOf(found, request).map(asMaintenancePerson));
  });
};
