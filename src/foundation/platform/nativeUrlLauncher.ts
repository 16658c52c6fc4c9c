import { AppLauncher } from '@capacitor/app-launcher';

/*
 * The phone's side of the link layer. Android 11 and newer answer whether an app can open a scheme only for
 * the schemes the manifest's queries name.
 */

export async function canOpenUrl(url: string): Promise<boolean> {
  return (await AppLauncher.canOpenUrl({ url })).value;
}

/** Whether an app took the link. */
export async function openUrl(url: string): Promise<boolean> {
  return (await AppLauncher.openUrl({ url })).completed;
}
