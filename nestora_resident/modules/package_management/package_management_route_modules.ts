/**
 * The parcel screens' route modules in one place, so the feature loads as one piece with its
 * first route and the route table names one chunk for all four.
 */
export { newPackageRouteModule } from './new_package_route_module';
export { packageDetailsRouteModule } from './package_details_route_module';
export { packageListRouteModule } from './package_list_route_module';
export { packageScannerRouteModule } from './package_scanner_route_module';
