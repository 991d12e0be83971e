/*
 * Reads and writes the system clipboard's text, both through promises.
 */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  getString: (): Promise<string> => Clipboard.getStringAsync(),
  setString: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
