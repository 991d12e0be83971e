import type { AppNavigation, AnyNavigation } from './navigationTypes';
import type { DispatchPayload } from './push/types';

/** The overlay the certification port shows, so that a screen can close it. */
export const CERTIFY_PROMPT_ID = 'CertifyPopView';

/** A new-order offer to show: from a push, a server-given navigation or a link. */
export interface OfferRequest {
  navigation: AppNavigation | null;
  /** Every field of the request: `type`, `orderId`, `dispatchFlag` and the rest. */
  fields: DispatchPayload;
  /** false: the offer waits for the rider; an offer from a link is never taken by itself. */
  autoTake: boolean;
}

/** What opens the payment sheet: the order, the two endpoints and the opener's callbacks. */
export interface PaySheetRequest {
  /** Used to open the phone check that sets the wallet password. */
  navigation: Pick<AppNavigation, 'navigate'>;
  orderData: Record<string, unknown>;
  /** The ways to offer, the first chosen (all four when absent); still to be read: a page may send anything. */
  payWayAry?: unknown;
  payUrl: string;
  walletUrl: string;
  onPaySuccess?: () => void;
  /** The payment service's call failed. */
  onPayFailed?: () => void;
  /** Called just before the app leaves for the screens that set or reset the wallet password. */
  onPressSetCode?: () => void;
}

/**
 * The hand-offs between features: each is declared here, filled once by the root with the
 * feature that provides it, and called by the others without knowing that feature.
 */
export interface Ports {
  /** Shows the new-order offer over whatever is open (order intake). */
  showOffer(request: OfferRequest): void;
  /** Opens the payment sheet. */
  showPaySheet(request: PaySheetRequest): void;
  /** Shows the not-certified prompt (account). */
  showCertifyPrompt(navigation?: Pick<AnyNavigation, 'navigate'>): void;
}

export type PortName = keyof Ports;

const filled: Partial<Ports> = {};

/** Fills the ports; each once. */
export function fillPorts(implementations: Partial<Ports>): void {
  for (const name of Object.keys(implementations) as PortName[]) {
    if (filled[name]) throw new Error(`port ${name} is filled already`);
  }
  Object.assign(filled, implementations);
}

const reported = new Set<PortName>();

function call<Name extends PortName>(name: Name, ...args: Parameters<Ports[Name]>): void {
  const implementation = filled[name] as ((...values: Parameters<Ports[Name]>) => void) | undefined;
  if (implementation) {
    implementation(...args);
    return;
  }
  // Nothing provides it in this build: one line, and the call does nothing.
  if (!reported.has(name)) console.info(`[ports] ${name} is not connected`);
  reported.add(name);
}

/** The app's ports, as callers reach them. */
export const ports: Ports = {
  showOffer: (request) => call('showOffer', request),
  showPaySheet: (request) => call('showPaySheet', request),
  showCertifyPrompt: (navigation) => call('showCertifyPrompt', navigation),
};
