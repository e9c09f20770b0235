export { NestoraPermissionBottomSheet } from './bottom_sheets/nestora_permission_bottom_sheet';
