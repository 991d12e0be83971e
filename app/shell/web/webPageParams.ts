import { readRecord, readText as text } from '../read';
import { isWebAddress } from './webAddress';

/** What the web screens read of their route parameters, whatever a banner, a push or a page handed over. */
export interface WebScreenParams {
  /** The address to open; "" when there is none that a web screen may open. */
  url: string;
  /** The title bar's first title. */
  title: string;
  isHidenTitleBar: boolean;
  isShare: boolean;
  /** What the title bar's share button shares. */
  share: { shareUrl: unknown; title: string; description: string; image: string };
}

// The back end may send its flags as numbers or words.
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

export function readWebPageParams(params: unknown): WebScreenParams {
  const given = readRecord(params);
  const url = isWebAddress(given.url) ? given.url : '';
  if (!url) console.info(`[web] not a web address, nothing opened: ${String(given.url).slice(0, 80)}`);
  const title = text(given.title);
  return {
    url,
    title: text(given.webTitle) || title,
    isHidenTitleBar: flag(given.isHidenTitleBar),
    isShare: flag(given.isShare),
    share: {
      shareUrl: given.shareUrl,
      title,
      description: text(given.description),
      image: text(given.image),
    },
  };
}
