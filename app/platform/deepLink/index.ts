import * as Linking from 'expo-linking';

/** The link that opened the app, if any (on web: the page's own address). */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Links that reach the app while it runs. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/**
 * A link's query parameters as one flat record of texts; a repeated name keeps its first value.
 * Read by hand: expo-linking's parse decodes values twice and React Native's URL is partial.
 */
export function linkParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawName, ...rest] = pair.split('=');
    const name = decode(rawName);
    if (name && !(name in params)) params[name] = decode(rest.join('='));
  }
  return params;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
