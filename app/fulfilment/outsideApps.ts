import { canOpenURL, openURL } from '../platform/urlOpener';

export interface UrlOpener {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<boolean>;
}

export const deviceOpener: UrlOpener = {
  canOpenURL: (url) => canOpenURL(url),
  openURL: (url) => openURL(url),
};

/** "failed": the phone could not be asked or the app did not open; logged, the rider is told nothing. */
export type OpenOutcome = 'opened' | 'notInstalled' | 'failed';

/** Opens the address when an installed app takes it. */
export async function openIfInstalled(url: string, opener: UrlOpener = deviceOpener): Promise<OpenOutcome> {
  let installed: boolean;
  try {
    installed = await opener.canOpenURL(url);
  } catch (error) {
    console.error('An error occurred', error);
    return 'failed';
  }
  if (!installed) return 'notInstalled';
  if (await opener.openURL(url)) return 'opened';
  console.error('An error occurred', url);
  return 'failed';
}

/** The phone's dialler with the number filled in. */
export function dialNumber(tel: string | undefined, opener: UrlOpener = deviceOpener): Promise<OpenOutcome> {
  return openIfInstalled(`tel:${tel ?? ''}`, opener);
}
