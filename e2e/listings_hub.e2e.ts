import { expect, test } from './fixtures';
import { devicePosition, openListingsHub, showAllOf } from './listings_support';

test.use({
  reducedMotion: 'reduce',
  geolocation: devicePosition,
  permissions: ['geolocation'],
});

test.describe('Listings hub', () => {
  test('hub: favourite a unit of the own building', async ({ app, sample }) => {
    const browseLog = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/AvailableUnits/logBrowseSession'),
    );
    await openListingsHub(app, sample);
    const logged = new URL((await browseLog).url());
    expect(logged.searchParams.get('buildingId')).toBe('b-harbor-point');
    expect(logged.searchParams.get('version')).toBe('3.1');

    const strip = app.getByTestId('current-building-strip');
    await expect(strip.getByTestId('unit-info-card')).toHaveCount(10);
    await expect(app.getByTestId('favorites-block')).toHaveCount(0);
    const first = strip.getByTestId('unit-info-card').first();
    await expect(first.getByTestId('unit-number')).toHaveText('101');
    await expect(first.getByTestId('unit-price')).toHaveText('$1200.00');

    const added = app.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/AvailableUnits/favorites'),
    );
    await first.getByTestId('favorite-button').click();
    await expect(first.getByTestId('favorite-heart')).toHaveAttribute('data-favorite', 'true');
    expect(new URL((await added).url()).searchParams.get('unitRentalKey')).toBe('rk-harbor-1');
    await expect(app.getByText('The apartment unit is successfully added to favorites')).toBeVisible();

    const favorites = app.getByTestId('favorites-strip');
    await expect(favorites.getByTestId('unit-number')).toHaveText(['101']);
    await expect(
      favorites.getByTestId('favorite-heart').first(),
    ).toHaveAttribute('data-favorite', 'true');
  });
});
