// Addresses of the files under public/ (framework images, app assets), relative to where the app is served.

/** `path` such as "assets/images/icon_back.png" as an address the page can load. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
