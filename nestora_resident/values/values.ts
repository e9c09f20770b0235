/** The reservation-status filter entries, in index order; the list lives beside the status it labels. */
export { getAllStatusList } from '@app/models/buildings/amenities/amenity_reservation_status';
