/**
 * The door-access screens load as one piece: the lock list, its access-code screen and both phone
 * keys share most of their code, and one piece keeps the start-up's table of chunks short.
 */
export { seamDeviceListRouteModule } from './seam_device_list_route_module';
export { deviceInfoRouteModule } from './device_info/device_info_route_module';
export { dormakabaKeyRouteModule } from './dormakaba_virtual_key/dormakaba_key_route_module';
export { virtualKeyRouteModule } from './keyless_entry/virtual_key_route_module';
