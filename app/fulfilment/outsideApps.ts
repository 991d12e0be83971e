import { canOpenURL, openURL } from '../platform/urlOpener';

export interface UrlOpener {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<boolean>;
}

export const deviceOpener: UrlOpener = {
  canOpenURL: (url) => canOpenURL(url),
  openURL: (url) => openURL(url),
};

/** Opens the address when an installed app takes it; resolves whether one did. */
export async function openIfInstalled(url: string, opener: UrlOpener = deviceOpener): Promise<boolean> {
  if (!(await opener.canOpenURL(url))) return false;
  if (!(await opener.openURL(url))) console.error('An error occurred', url);
  return true;
}

/** The phone's dialler with the number filled in. */
export function dialNumber(tel: string | undefined, opener: UrlOpener = deviceOpener): Promise<boolean> {
  return openIfInstalled(`tel:${tel ?? ''}`, opener);
}
