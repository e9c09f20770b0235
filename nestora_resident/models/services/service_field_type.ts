import { enumToString } from '@app/values/enum_text';

/** The twelve kinds of a service-form field; the index is the wire value of "FieldType". */
export enum ServiceFieldType {
  text,
  multiLineText,
  singleSelection,
  multiSelection,
  image,
  date,
  time,
  dateTime,
  multiSelectionWithSomeValue,
  couponCode,
  fileSelection,
  dropDown,
}

const kindKeys: Record<ServiceFieldType, string> = {
  [ServiceFieldType.text]: 'Text',
  [ServiceFieldType.multiLineText]: 'MultiLineText',
  [ServiceFieldType.singleSelection]: 'SingleSelection',
  [ServiceFieldType.multiSelection]: 'MultiSelection',
  [ServiceFieldType.image]: 'Image',
  [ServiceFieldType.date]: 'Date',
  [ServiceFieldType.time]: 'Time',
  [ServiceFieldType.dateTime]: 'DateTime',
  [ServiceFieldType.multiSelectionWithSomeValue]: 'MultiSelectionWithSomeValue',
  [ServiceFieldType.couponCode]: 'CouponCode',
  [ServiceFieldType.fileSelection]: 'FileSelection',
  [ServiceFieldType.dropDown]: 'Dropdown',
};

/** The key under which a field of this kind carries its model object ("Dropdown" for `dropDown`). */
export function serviceFieldKindKey(type: ServiceFieldType): string {
  return kindKeys[type];
}

/** "ServiceFieldType.text". */
export function serviceFieldTypeToString(type: ServiceFieldType): string {
  return enumToString('ServiceFieldType', ServiceFieldType, type);
}
