/** Reads an asset that travels with the app (served from `public/`), by its name. */
export class AssetNotFoundError extends Error {
  constructor(readonly assetName: string) {
    super(`Asset not found: ${assetName}`);
    this.name = 'AssetNotFoundError';
  }
}

/** The address of an asset, for screens that show one (pictures of `public/assets/images`). */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

export async function readAssetText(name: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(assetUrl(name), { cache: 'no-cache' });
  } catch {
    throw new AssetNotFoundError(name);
  }
  // The dev server answers unknown paths with index.html, which is no asset of ours.
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) throw new AssetNotFoundError(name);
  return response.text();
}

export async function readAssetBytes(name: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(name));
  if (!response.ok) throw new AssetNotFoundError(name);
  return new Uint8Array(await response.arrayBuffer());
}
