/** The version the app reports to the backend and compares with the store's. */
export const appVersion = '7.0.5+406';
