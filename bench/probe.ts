/**
 * Timing marks the bench reads from a page, in performance.now() milliseconds. The probe is
 * installed before any script of the page runs; nothing of it is in the app.
 */
export interface BenchMarks {
  /** The first text looked for at start-up. */
  firstTextAt: number | null;
  /** The first push message handed to the page since the marks were cleared. */
  pushAt: number | null;
  /** The offer's take button's text in the DOM after that push. */
  offerShownAt: number | null;
  /** The request for the offered order's details sent after that push. */
  detailSentAt: number | null;
  /** Scripts the page had asked for when the first text appeared. */
  scriptsAtFirstText: string[];
}

export interface ProbeOptions {
  firstText: string;
  /** Any request whose address holds this is the offer's detail request. */
  detailPath: string;
  offerTestId: string;
  offerTakeText: string;
  /** No speech voice at all, as on a browser without speech engine. */
  noVoices: boolean;
}

declare global {
  var __bench: BenchMarks | undefined;
}

/** The init script; it runs in the page, so it reaches nothing outside itself. */
export function installProbe(options: ProbeOptions): void {
  if (window.top !== window) return;
  const marks: BenchMarks = {
    firstTextAt: null,
    pushAt: null,
    offerShownAt: null,
    detailSentAt: null,
    scriptsAtFirstText: [],
  };
  globalThis.__bench = marks;

  const hasText = (root: Node, text: string) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text) return true;
    }
    return false;
  };

  new MutationObserver(() => {
    const now = performance.now();
    if (marks.firstTextAt === null && document.body?.textContent?.includes(options.firstText)) {
      marks.firstTextAt = now;
      marks.scriptsAtFirstText = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
      for (const script of Array.from(document.scripts)) {
        if (script.src) marks.scriptsAtFirstText.push(script.src);
      }
    }
    if (marks.pushAt !== null && marks.offerShownAt === null) {
      const offer = document.querySelector(`[data-testid="${options.offerTestId}"]`);
      if (offer && hasText(offer, options.offerTakeText)) marks.offerShownAt = now;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  // Listening from the stream's creation puts this listener ahead of the app's own.
  const NativeEventSource = window.EventSource;
  window.EventSource = class extends NativeEventSource {
    constructor(url: string | URL, init?: EventSourceInit) {
      super(url, init);
      this.addEventListener('message', () => {
        marks.pushAt ??= performance.now();
      });
    }
  };

  const markRequest = (url: string | URL) => {
    if (marks.pushAt === null || marks.detailSentAt !== null) return;
    if (String(url).includes(options.detailPath)) marks.detailSentAt = performance.now();
  };
  const requestUrls = new WeakMap<XMLHttpRequest, string | URL>();
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    requestUrls.set(this, args[1] as string | URL);
    return (open as (...rest: unknown[]) => void).apply(this, args);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const url = requestUrls.get(this);
    if (url !== undefined) markRequest(url);
    return send.call(this, body);
  };
  const fetch = window.fetch;
  window.fetch = (input, init) => {
    markRequest(input instanceof Request ? input.url : input);
    return fetch(input, init);
  };

  if (options.noVoices) {
    // The voice list stays empty and never reports a change.
    speechSynthesis.getVoices = () => [];
    const addListener = speechSynthesis.addEventListener.bind(speechSynthesis);
    speechSynthesis.addEventListener = (type: string, ...rest: unknown[]) => {
      if (type === 'voiceschanged') return;
      (addListener as (...args: unknown[]) => void)(type, ...rest);
    };
    Object.defineProperty(speechSynthesis, 'onvoiceschanged', { set: () => undefined, get: () => null });
  }
}

/**
 * The probe as a page script. Inside it, the compiler's name helper (`__name`, added to named
 * inner functions when the bench runs through tsx) is a no-op.
 */
export function probeScript(options: ProbeOptions): string {
  return `const __name = (target) => target;\n(${installProbe.toString()})(${JSON.stringify(options)});`;
}

/** Clears the push marks before the next push. */
export function clearPushMarks(): void {
  const marks = globalThis.__bench;
  if (!marks) return;
  marks.pushAt = null;
  marks.offerShownAt = null;
  marks.detailSentAt = null;
}
