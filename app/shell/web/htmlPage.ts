/** The route parameters of "HtmlWeb": a title, and a page address or an HTML fragment. */
export interface HtmlPageParams {
  title?: string;
  uri?: string;
  content?: string;
  /** The rule kind some callers add; the screen does not read it. */
  types?: number | string;
}

const HEAD =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">' +
  '<style>html, body { max-width: 100%; overflow-x: hidden; word-wrap: break-word; }' +
  ' img { max-width: 100% !important; height: auto !important; }</style>';

/** A whole page around an HTML fragment: UTF-8, the device's width, no zoom, pictures within the width. */
export function htmlPage(content: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${content}</body></html>`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The parameters as the screen reads them, whatever a server-given navigation handed over. */
export function readHtmlPageParams(
  params: unknown,
): Required<Pick<HtmlPageParams, 'title' | 'uri' | 'content'>> {
  const given = (params ?? {}) as Record<string, unknown>;
  return { title: text(given.title), uri: text(given.uri), content: text(given.content) };
}
