import { Linking } from 'react-native';

/** Opens an outside address (web page, dialler, map app); resolves false when nothing can open it. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether an installed app takes the address. Rejects when the system cannot be asked (a scheme the
 * build does not declare, a failing query), which is not the same as "no app takes it".
 */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the app's page in the system settings; resolves false when it cannot be opened. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    console.info('[urlOpener] the app settings cannot be opened here');
    return false;
  }
}

export function dial(tel: string): Promise<boolean> {
  return openURL(`tel:${tel}`);
}
