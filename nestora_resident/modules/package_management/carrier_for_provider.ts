import {
  PackageCarrier,
  packageCarrierLabel,
  packageCarriers,
} from '@app/models/package_management/package_carrier';

/**
 * The carrier a scanned provider name stands for: the first, in index order, whose label holds
 * the name in any letter case; `other` without a name or a match.
 */
export function carrierForProvider(providerName: string | null | undefined): PackageCarrier {
  const wanted = (providerName ?? '').toLowerCase();
  if (wanted === '') return PackageCarrier.other;
  return (
    packageCarriers.find((carrier) =>
      packageCarrierLabel(carrier).toLowerCase().includes(wanted),
    ) ?? PackageCarrier.other
  );
}
