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

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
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
