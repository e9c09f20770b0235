/*
 * The listings screens load together, with the first listings route opened: one chunk for the
 * feature keeps the start-up bundle's table of chunks short.
 */
export { applyLeaseTransferFormRouteModule } from './lease_transfer_form/apply_lease_transfer_form_route_module';
export { browsedBuildingDetailsRouteModule } from './browsed_building_details_screen/browsed_building_details_route_module';
export { browsedBuildingsListRouteModule } from './browsed_building_list_screen/browsed_buildings_list_route_module';
export { favoriteUnitsListRouteModule } from './favorite_units_list/favorite_units_list_route_module';
export { leaseTransferFormListRouteModule } from './lease_transfer_form_list_screen/lease_transfer_form_list_route_module';
export { leaseTransferHomeRouteModule } from './lease_transfer_home_screen/lease_transfer_home_route_module';
export { unitDetailsRouteModule } from './unit_details_screen/unit_details_route_module';
export { unitsListRouteModule } from './units_list_screen/units_list_route_module';
