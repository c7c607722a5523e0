/** Opens the app's page in the store (preferred over an in-app prompt); failures are swallowed. */
export type OpenStoreRating = (packageId: string, storeLink: string) => void;
