/** The bids screen's two tabs: bids for the asked time, and bids proposing another. */
export enum ProviderSelectionTabTypes {
  preferred,
  nonPreferred,
}

const titles: Record<ProviderSelectionTabTypes, string> = {
  [ProviderSelectionTabTypes.preferred]: 'Preferred Date Bid/s',
  [ProviderSelectionTabTypes.nonPreferred]: 'Non-Preferred Date Bid/s',
};

export function providerSelectionTabTitle(tab: ProviderSelectionTabTypes): string {
  return titles[tab];
}

export const providerSelectionTabs: readonly ProviderSelectionTabTypes[] = [
  ProviderSelectionTabTypes.preferred,
  ProviderSelectionTabTypes.nonPreferred,
];
