/*
 * Turns the platform settings into the list of contact rows that the page draws. Each candidate
 * row pairs a text key with its value and a function that opens the matching link through
 * linkOpeners. Rows without a value are dropped, and nothing is opened until a caller runs a row's
 * open.
 */
import type { PlatformSettings } from '../../foundation/settings/records';
import type { ContactTextKey } from './contactTexts';
import { LINK_HOSTS } from './linkHosts';
import {
  openInstagram,
  openMailLink,
  openPhoneLink,
  openProfileLink,
  openSmsLink,
  openWebLink,
  openWhatsApp,
} from './linkOpeners';

/**
 * The page title and the WhatsApp failure message are texts but not rows, so their keys are left
 * out.
 */
export type ContactRowKey = Exclude<ContactTextKey, 'contactUs' | 'whatsappNotFound'>;

/** One way to reach the operator: its label, the value shown (none for the address) and its link. */
export interface ContactRow {
  key: ContactRowKey;
  value: string | undefined;
  open: () => Promise<void>;
}

/**
 * Only the settings the rows read, so a caller can pass a small object instead of the full record.
 */
type ContactSettings = Pick<
  PlatformSettings,
  | 'tel'
  | 'smsCenter'
  | 'voc'
  | 'webSite'
  | 'email'
  | 'address'
  | 'whatsappAdd'
  | 'twitterAdd'
  | 'facebookAdd'
  | 'aparatAdd'
  | 'youtubeAdd'
  | 'instagramAdd'
>;

/** The rows of the settings' non-empty contact values, in the page's order. */
export function contactRowsOf(s: ContactSettings): ContactRow[] {
  // The order of these entries is the order on the page. The optional fourth item says whether the
  // value is shown; the address sets it to false, so its row appears when an address is set but
  // carries no value.
  const rows: [ContactRowKey, string | undefined, () => Promise<void>, boolean?][] = [
    ['phone', s.tel, () => openPhoneLink(s.tel)],
    ['sms', s.smsCenter, () => openSmsLink(s.smsCenter)],
    ['voc', s.voc, () => openPhoneLink(s.voc)],
    ['webSite', s.webSite, () => openWebLink(s.webSite)],
    ['email', s.email, () => openMailLink(s.email)],
    [
      'address',
      s.address,
      () => (s.webSite === '' ? Promise.resolve() : openWebLink(`${s.webSite}/#google-map-area`)),
      false,
    ],
    ['whatsapp', s.whatsappAdd, () => openWhatsApp(s.whatsappAdd)],
    ['twitter', s.twitterAdd, () => openProfileLink(LINK_HOSTS.twitter, s.twitterAdd)],
    ['facebook', s.facebookAdd, () => openProfileLink(LINK_HOSTS.facebook, s.facebookAdd)],
    ['aparat', s.aparatAdd, () => openProfileLink(LINK_HOSTS.aparat, s.aparatAdd)],
    ['youtube', s.youtubeAdd, () => openProfileLink(`${LINK_HOSTS.youtube}/channel`, s.youtubeAdd)],
    ['instagram', s.instagramAdd, () => openInstagram(s.instagramAdd)],
  ];
  // The filter looks at the real value before the map hides it; in the other order the address row
  // would be lost.
  return rows
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value, open, shown = true]) => ({ key, value: shown ? value : undefined, open }));
}
