import { assetUrl } from '../../foundation/platform/assets';

/** The guest links' pictures: dark ones for a light header, light ones for a dark header. */
export function guestLinkImage(link: 'signin' | 'signup', isLight: boolean): string {
  return assetUrl(`assets/images/${link}-${isLight ? 'b' : 'w'}-128.png`);
}
