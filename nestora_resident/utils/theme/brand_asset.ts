/** Loads the app's brand file as text; the browser fetches it next to the app, tests swap the loader. */
export type BrandAssetLoader = () => Promise<string>;

const brandFilePath = 'assets/brand_info.json';

/** A brand file that has not arrived by then counts as failed, so start-up can offer "Retry". */
export const brandFileTimeoutMs = 10_000;

export const fetchBrandAsset: BrandAssetLoader = async () => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), brandFileTimeoutMs);
  try {
    const response = await fetch(new URL(brandFilePath, document.baseURI), {
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`${brandFilePath} could not be loaded (${response.status})`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
};
