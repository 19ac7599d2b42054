/** The store page of an app, as Android's store links it. */
export function storePageUrl(storeId: string): URL {
  const url = new URL("https://play.google.com/store/apps/details");
  url.searchParams.set("id", storeId);
  return url;
}
