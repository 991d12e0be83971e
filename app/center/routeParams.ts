import { readInteger } from '../shell/read';

/** The tab shown first, which a server-given navigation may name as `index`; else the first. */
export const readTabIndex = (params: Record<string, unknown> | undefined) => readInteger(params?.index, 0);
