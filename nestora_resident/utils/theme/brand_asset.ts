/** Loads the app's brand file as text; the browser fetches it next to the app, tests swap the loader. */
export type BrandAssetLoader = () => Promise<string>;

const brandFilePath = 'assets/brand_info.json';

export const fetchBrandAsset: BrandAssetLoader = async () => {
  const response = await fetch(new URL(brandFilePath, document.baseURI));
  if (!response.ok) throw new Error(`${brandFilePath} could not be loaded (${response.status})`);
  return response.text();
};
