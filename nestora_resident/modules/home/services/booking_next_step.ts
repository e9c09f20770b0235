/*
 * Chooses the route that follows the date step and returns it without opening it, so navigation
 * stays with the caller. Every branch passes on the same request object.
 */
import type { ServiceRequest } from '@app/models/services/service_request';
import { Routes } from '@app/utils/navigator/app_routes';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { namedOptionServiceOf } from './service_details/booking_start';

/** The step after the dates: a named service's frequency, else the service's form. */
export function stepAfterDates(request: ServiceRequest): PageRoute<boolean> {
  switch (namedOptionServiceOf(request.service)) {
    case 'House Cleaning':
      return Routes.houseCleaningRecurring(request);
    case 'In-Home Massage':
      return Routes.inHomeMassageRecurring(request);
    case 'Personal Training':
      return Routes.personalTrainingRecurring(request);
    // Also taken by services that have no named frequency step.
    default:
      return Routes.serviceFormScreen(request);
  }
}
