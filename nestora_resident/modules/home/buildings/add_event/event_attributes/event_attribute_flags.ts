/** The nine attribute flags of page 2 with the bit each carries in a template and in the request. */
export const eventAttributeFlags = [
  { key: 'isFood', label: 'Food', bit: 1 },
  { key: 'isAlcohol', label: 'Alcohol', bit: 2 },
  { key: 'isSnack', label: 'Snacks', bit: 4 },
  { key: 'isFamilyFriendlyEvent', label: 'Family Friendly', bit: 8 },
  { key: 'isPetFriendlyEvent', label: 'Pet Friendly', bit: 16 },
  { key: 'isEducationalEvent', label: 'Educational', bit: 32 },
  { key: 'isProductPromotionEvent', label: 'Product Promotion', bit: 64 },
  { key: 'isNoChargeToBuilding', label: 'No Charge to Building', bit: 128 },
  { key: 'isNonOfAbove', label: 'None of the Above', bit: 256 },
] as const;

export type EventAttributeKey = (typeof eventAttributeFlags)[number]['key'];
