import { Capacitor } from '@capacitor/core';

/** Schemes that may be handed to the system; anything else (javascript:, file:, intent:) is refused. */
export const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

/** The apps that contact links ask for by their own schemes. */
export const APP_SCHEMES: readonly string[] = ['whatsapp:', 'instagram:'];

export class UnopenableUrlError extends Error {
  override readonly name = 'UnopenableUrlError';
}

/** In the platform's default way, or in the app that handles the link, outside this one. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export type LinkPlatform = 'android' | 'ios' | 'web';

/** The system's opener of links that leave the app. */
export interface UrlLauncher {
  readonly platform: LinkPlatform;
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode: LaunchMode): Promise<void>;
}

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A browser opens every link in a new window without a handle back to the app; mail, telephone and SMS
 * links go to the handler the browser has for them. It cannot ask whether an app is installed, so it
 * answers no for app schemes and the callers take their web addresses instead.
 */
const browserLauncher: UrlLauncher = {
  platform: 'web',
  canOpen: (url) => Promise.resolve(OPENABLE_SCHEMES.includes(schemeOf(url) ?? '')),
  open: (url) => {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

/**
 * On the phone the system opens the link in the app that handles it, in either mode. Its plugin comes with
 * the first link, so the browser, and the first screen, go without it.
 */
function phoneLauncher(platform: LinkPlatform): UrlLauncher {
  const plugin = () => import('./nativeUrlLauncher');
  return {
    platform,
    canOpen: async (url) => (await plugin()).canOpenUrl(url),
    open: async (url) => {
      if (!(await (await plugin()).openUrl(url))) throw new UnopenableUrlError(`no app opened ${url}`);
    },
  };
}

function deviceLauncher(): UrlLauncher {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? phoneLauncher(platform) : browserLauncher;
}

let current: UrlLauncher | undefined;

function launcher(): UrlLauncher {
  current ??= deviceLauncher();
  return current;
}

/** Tests put a recording launcher in place; no argument restores the device's own. */
export function setUrlLauncherForTests(fake?: UrlLauncher): void {
  current = fake;
}

/** The platform the link's form depends on (WhatsApp and SMS links differ by platform). */
export function linkPlatform(): LinkPlatform {
  return launcher().platform;
}

function checked(url: string, schemes: readonly string[]): string {
  const scheme = schemeOf(url);
  if (scheme === undefined) throw new UnopenableUrlError(`not an absolute address: ${url}`);
  if (!schemes.includes(scheme)) throw new UnopenableUrlError(`scheme not allowed: ${scheme}`);
  return url;
}

const LINK_SCHEMES = [...OPENABLE_SCHEMES, ...APP_SCHEMES];

/** Whether the system can open the link; a link of a scheme that may not leave the app never can. */
export async function canOpenLink(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !LINK_SCHEMES.includes(scheme)) return false;
  return launcher().canOpen(url);
}

/** Opens a link of an allowed scheme (the contact apps' schemes included); refuses every other. */
export async function openLink(url: string, mode: LaunchMode = 'platformDefault'): Promise<void> {
  await launcher().open(checked(url, LINK_SCHEMES), mode);
}

/**
 * Opens an address outside the app: a new browser tab, or on a phone the app that handles it. The page gets
 * no handle back to the app.
 */
export async function openExternalUrl(url: string): Promise<void> {
  await launcher().open(checked(url, OPENABLE_SCHEMES), 'externalApplication');
}
