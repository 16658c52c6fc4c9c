/** The web addresses of the networks the contact links lead to, without a trailing "/". */
export const LINK_HOSTS = {
  twitter: 'https://twitter.com',
  facebook: 'https://www.facebook.com',
  aparat: 'https://www.aparat.com',
  youtube: 'https://www.youtube.com',
  instagram: 'https://www.instagram.com',
  /** WhatsApp's short click-to-chat address. */
  whatsappShort: 'https://wa.me',
  /** WhatsApp's web API address. */
  whatsappApi: 'https://api.whatsapp.com',
  /** WhatsApp's group invitations. */
  whatsappGroup: 'https://chat.whatsapp.com',
} as const;
