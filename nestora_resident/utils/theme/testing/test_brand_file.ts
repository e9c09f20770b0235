/** The brand file of the tests' building. */
export const testBrandFile = {
  app_name: 'Nestora',
  building_name: 'Harbor Point',
  brand_name: 'Nestora',
  accent_color: '#E50D7F',
  building_type: 'residential',
  app_type: 'single',
  building_id: 'brand-building',
};
