import * as links from '../../platform/deepLink';
import { httpKeys } from '../constants';
import { linkPayload, screenLinkPayload } from './linkPolicy';
import type { DispatchPayload, PayloadOrigin } from './types';

/** Receives a link's request; `origin` is always "deepLink", so a dispatcher can treat it as outside input. */
export type LinkHandler = (payload: DispatchPayload, origin: PayloadOrigin) => void;

type LinkSource = Pick<typeof links, 'getInitialLink' | 'onLink' | 'linkParams'>;

/** Hands the parameters of a link that opens the app to one handler, once a link may ask for them. */
export class DeepLinkListenerImpl {
  private handler: LinkHandler | null = null;
  private unsubscribe: (() => void) | null = null;
  private initialLinkRead = false;

  constructor(
    private readonly source: LinkSource = links,
    private readonly hostRoot: () => string = () => httpKeys.HOSTIP,
  ) {}

  /** The link that started the app reaches the first handler registered in a run. */
  getLinkUrlParams = (handler: LinkHandler): void => {
    this.removeEventListener();
    this.handler = handler;
    this.unsubscribe = this.source.onLink((url) => this.deliver(url));
    if (this.initialLinkRead) return;
    this.initialLinkRead = true;
    void this.source.getInitialLink().then((url) => {
      if (url) this.deliver(url);
    });
  };

  removeEventListener = (): void => {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.handler = null;
  };

  private deliver(url: string): void {
    if (!this.handler) return;
    const params = this.source.linkParams(url);
    if (params.type === undefined) return;
    const payload = screenLinkPayload(linkPayload(params), this.hostRoot());
    if (payload) this.handler(payload, 'deepLink');
    else console.info('[links] a link asked for a page it may not open');
  }
}

export const DeepLinkListener = new DeepLinkListenerImpl();
