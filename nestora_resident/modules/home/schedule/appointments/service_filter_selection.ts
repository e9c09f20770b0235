import { Service } from '@app/models/service';

export const allServicesName = 'All';

const withFlag = (service: Service, isSelected: boolean) =>
  new Service(service.name, service.id, isSelected);

/** Every entry off, then "All" on. */
export function resetServices(services: readonly Service[]): Service[] {
  return services.map((service) => withFlag(service, service.name === allServicesName));
}

/**
 * A chip tap: "All" resets; another chip flips, and "All" becomes the opposite of whether any entry
 * (itself included, as it stood before the tap) is selected.
 */
export function tapServiceChip(services: readonly Service[], index: number): Service[] {
  const tapped = services[index];
  if (tapped === undefined) return [...services];
  if (tapped.name === allServicesName) return resetServices(services);
  const flipped = services.map((service, position) =>
    position === index ? withFlag(service, !service.isSelected) : service,
  );
  const anySelected = flipped.some((service) => service.isSelected);
  return flipped.map((service) =>
    service.name === allServicesName ? withFlag(service, !anySelected) : service,
  );
}

/** The ids of the selected entries ("All" has none), as a JSON array; null when there are none. */
export function selectedServiceIdsOf(services: readonly Service[]): string | null {
  const ids = services
    .filter((service) => service.isSelected && service.id !== null)
    .map((service) => service.id);
  return ids.length === 0 ? null : JSON.stringify(ids);
}
