import { callerBuildingNamed } from '../access_check';
import type { DevFeature } from '../dev_backend_context';
import { directoryOfBuilding } from '../building_directory';
import { failure, json, type DevRequest } from '../http_types';
import { pageOf } from '../paging';

interface DirectoryEntry {
  id: string;
  fullName: string;
  email: string;
  homeAddress: { apartment: string } | null;
  isStaff: boolean;
}

type Profile = Record<string, unknown>;

/**
 * The building's residents for staff (the directory, the event check-in): by name, searched by
 * name, e-mail or unit, members of the amenity fee only when asked; and one resident's full
 * record. Staff only, of their own building's residents.
 */
export const registerResidentDirectoryRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireAccess,
}) => {
  const profiles = () => store.data<Record<string, Profile>>('account_profiles');
  // The staff's building's people (which the request may name, never another), with the rest of the full profile where the sample has one.
  const residents = (request: DevRequest) => {
    requireAccess(request, { staffOnly: true });
    const caller = requireCaller(request);
    const building = callerBuildingNamed(caller, request.query.getAll('buildingIds'));
    return directoryOfBuilding<DirectoryEntry>(store, tokens, building)
      .filter((entry) => !entry.isStaff)
      .map((entry): Profile => ({ ...profiles()[entry.id], ...entry }));
  };

  api.get('/residents/byBuildings', (request) => {
    const wanted = (request.query.get('filterName') ?? '').trim().toLowerCase();
    const membersOnly = request.query.get('amenityFeeMembersOnly') === 'true';
    const found = residents(request)
      .filter((person) => !membersOnly || person['isAmenityFeeMember'] === true)
      .filter((person) => {
        if (wanted === '') return true;
        const address = person['homeAddress'] as { apartment?: string } | null;
        return [person['fullName'], person['email'], address?.apartment].some((value) =>
          String(value ?? '')
            .toLowerCase()
            .includes(wanted),
        );
      })
      .toSorted((a, b) => String(a['fullName']).localeCompare(String(b['fullName'])));
    return json({ count: found.length, data: pageOf(found, request) });
  });

  api.get('/residents/:userId', (request) => {
    const person = residents(request).find((each) => each['id'] === request.params.userId);
    return person ? json(person) : failure(404, 'The resident was not found.');
  });
};
