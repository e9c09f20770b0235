import { enumToString } from '@app/values/enum_text';

/** Who delivered a parcel; the index is the wire form. */
export enum PackageCarrier {
  amazon,
  dhl,
  fedEx,
  ups,
  usps,
  walmart,
  xpo,
  other,
}

const labels: Record<PackageCarrier, string> = {
  [PackageCarrier.amazon]: 'Amazon',
  [PackageCarrier.dhl]: 'DHL',
  [PackageCarrier.fedEx]: 'FedEx',
  [PackageCarrier.ups]: 'UPS',
  [PackageCarrier.usps]: 'USPS',
  [PackageCarrier.walmart]: 'Walmart',
  [PackageCarrier.xpo]: 'XPO',
  [PackageCarrier.other]: 'Other',
};

export function packageCarrierLabel(carrier: PackageCarrier): string {
  return labels[carrier];
}

/** All carriers in index order. */
export const packageCarriers: readonly PackageCarrier[] = Object.keys(labels).map(
  Number,
) as PackageCarrier[];

/** A missing index, or one no carrier has, is `other`: an unknown carrier never fails a parcel. */
export function getPackageCarrierFromInt(index: number | null | undefined): PackageCarrier {
  return index !== null && index !== undefined && index in labels
    ? (index as PackageCarrier)
    : PackageCarrier.other;
}

/** "PackageCarrier.fedEx". */
export function packageCarrierToString(carrier: PackageCarrier): string {
  return enumToString('PackageCarrier', PackageCarrier, carrier);
}
