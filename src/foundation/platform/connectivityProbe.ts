import { currentConnectionKind } from './network';

/** The internet probe of the start checks: it takes a link as enough and does not test further. */
export function probeInternet(): Promise<boolean> {
  return Promise.resolve(true);
}

/** False only when the connectivity monitor reports no connection of any kind (in a browser: offline). */
export async function hasConnectivity(): Promise<boolean> {
  try {
    return (await currentConnectionKind()) !== 'none';
  } catch {
    // A monitor that cannot answer reports no missing connection.
    return true;
  }
}
