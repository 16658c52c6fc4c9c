import { canOpenLink, linkPlatform, openLink } from '../../foundation/platform/urlOpener';
import { LINK_HOSTS } from './linkHosts';

/*
 * The links of the contact page. Every value from the settings enters its link encoded, so a "?", "#" or
 * "/" in it stays part of the value and cannot add a query, a fragment or a path of its own.
 */

/** A value as one component of a link, with the characters its kind of link keeps as they are. */
function encodedPart(value: string, keep: string): string {
  let text = encodeURIComponent(value);
  for (const character of keep) text = text.replaceAll(encodeURIComponent(character), character);
  return text;
}

const phonePart = (number: string) => encodedPart(number, '+');
const mailPart = (address: string) => encodedPart(address, '@+');
const namePart = (name: string) => encodedPart(name, '');

const afterLastSlash = (value: string) => value.slice(value.lastIndexOf('/') + 1);

/** Opens a web address; one without "http:" or "https:" at its start (as written) gets "https://". */
export async function openWebLink(link: string): Promise<void> {
  if (link === '') return;
  const address = link.startsWith('http:') || link.startsWith('https:') ? link : `https://${link}`;
  await openLink(address);
}

/** Opens a profile on a network's site: a full profile address and a bare name give the same link. */
export async function openProfileLink(site: string, value: string): Promise<void> {
  if (site === '' || value === '') return;
  let base = site.trim();
  if (base.endsWith('/')) base = base.slice(0, -1);
  await openWebLink(`${base}/${namePart(afterLastSlash(value))}`);
}

export async function openPhoneLink(number: string | undefined): Promise<void> {
  if (number === undefined || number === '') return;
  await openLink(`tel://${phonePart(number)}`);
}

export async function openMailLink(address: string): Promise<void> {
  if (address === '') return;
  await openLink(`mailto:${mailPart(address)}`);
}

/** The Instagram app on the profile of the handle, or Instagram's site when the app is not there. */
export async function openInstagram(handle: string): Promise<void> {
  if (handle === '') return;
  const app = `instagram://user?username=${namePart(handle)}`;
  if (await canOpenLink(app)) await openLink(app, 'externalApplication');
  else await openLink(`${LINK_HOSTS.instagram}/${namePart(handle)}`);
}

const PHONE_PATTERN = /(\+?\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}/;
/** Takes out every "+", "-", lower-case "s", "(" and ")"; blanks stay. */
const NUMBER_CLEAN_UP = /[+]*-*s*[()]*/g;

/** A national number in its international form, Iran's code standing in for a missing one. */
export function internationalNumber(value: string): string {
  if (value.startsWith('+')) return value;
  if (value.startsWith('00')) return `+${value.slice(2)}`;
  if (value.startsWith('0')) return `+98${value.slice(1)}`;
  if (value.startsWith('98')) return value;
  return `+98${value}`;
}

/**
 * A chat with the number, or the group whose invitation the value names when no part of it reads as a
 * telephone number. The app's own link where it can open, else WhatsApp's web address.
 */
export async function openWhatsApp(value: string): Promise<void> {
  if (value === '') return;
  if (!PHONE_PATTERN.test(value)) {
    await openLink(`${LINK_HOSTS.whatsappGroup}/${namePart(afterLastSlash(value))}`);
    return;
  }
  const number = phonePart(internationalNumber(value).replace(NUMBER_CLEAN_UP, ''));
  const web = `${LINK_HOSTS.whatsappApi}/send/?phone=${number}`;
  const platform = linkPlatform();
  const link =
    platform === 'ios'
      ? `${LINK_HOSTS.whatsappShort}/${number}`
      : platform === 'android'
        ? `whatsapp://send/?phone=${number}`
        : web;
  if (await canOpenLink(link)) await openLink(link, 'externalApplication');
  else await openLink(web);
}

export class SmsLinkError extends Error {
  override readonly name = 'SmsLinkError';
}

/** The SMS app with the number and an empty text. */
export async function openSmsLink(number: string | undefined): Promise<void> {
  if (number === undefined || number === '') return;
  const android = linkPlatform() === 'android';
  const shown = android ? number.replaceAll('-', ' ') : number.replace('+', '');
  const link = `sms:${phonePart(shown)}`;
  if (!(await canOpenLink(link))) throw new SmsLinkError(`openSMS could not launching url: ${link}`);
  await openLink(`${link}${android ? '?body=' : '&body='}`, 'externalApplication');
}
