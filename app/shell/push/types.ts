/** The parameters of a notification, parsed from its JSON text. */
export interface PushParams {
  /** The push type; the server may send it as text. */
  type?: unknown;
  orderId?: unknown;
  authStatus?: unknown;
  dispatchFlag?: boolean;
  [field: string]: unknown;
}

/** The extras of a notification once `params` has been parsed. */
export interface PushPayload {
  params?: PushParams;
  /** The route to open when it is tapped. */
  pageName?: string;
  [field: string]: unknown;
}

/** One server-given navigation request: open a route, open a web page, or show the new-order offer. */
export interface DispatchPayload {
  /** 0 route, 1 web page, 2 new-order offer; text counts too. */
  type?: unknown;
  navigationType?: string;
  pageName?: string;
  isCompany?: unknown;
  [field: string]: unknown;
}

/** Where a dispatch request came from: a link is outside input and gets less. */
export type PayloadOrigin = 'server' | 'deepLink';

/** An item that opens a native route or a platform web page: banners, the advertisement, activities, links. */
export interface BannerRecord {
  id?: unknown;
  /** 0, false, empty or absent: a web page; anything else: the native route `pageName`. */
  type?: unknown;
  url?: string;
  pageName?: string;
  /** JSON text of a list of records whose fields become route parameters. */
  pageParameter?: string;
  title?: string;
  webTitle?: string;
  coverImg?: string;
  shareImage?: string;
  share?: unknown;
  shareUrl?: string;
  description?: string;
  [field: string]: unknown;
}

/** The route parameters of the web screens "Web" and "CompanyWeb". */
export interface WebPageParams {
  url?: string;
  image?: string;
  isShare?: unknown;
  userType: number;
  description?: string;
  title?: string;
  webTitle?: string;
  userId?: unknown;
  mobile?: unknown;
  /** 1 Android, 2 iOS. */
  platform: 1 | 2;
  shareUrl?: string;
  isHidenTitleBar?: boolean;
  [field: string]: unknown;
}
