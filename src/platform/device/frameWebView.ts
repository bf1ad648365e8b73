import { debugLog } from '../debugLog';
import type { WebViewEvents, WebViewSession, WebViews } from '../types';

// The in-app web view of the browser build: a framed page. The frame may not run script, open
// windows or move the app's own page; links inside a page of our own origin are put to
// `shouldNavigate` before the frame follows them. A page of another origin hides its document,
// so there a link can't be checked and a failed load can't be told from a good one.

const SANDBOX = 'allow-same-origin allow-forms';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

interface FramedNode {
  readonly nodeType: number;
  readonly parentElement: FramedElement | null;
}

interface FramedElement extends FramedNode {
  closest(selector: string): FramedAnchor | null;
}

interface FramedAnchor {
  getAttribute(name: string): string | null;
  readonly ownerDocument: { readonly baseURI: string };
}

// Nodes of the framed page belong to the frame's own window, so `instanceof Element` (ours) is
// false for them: they are told apart by their node type instead.
function elementOf(target: EventTarget | null): FramedElement | null {
  const node = target as unknown as FramedNode | null;
  if (!node || typeof node.nodeType !== 'number') return null;
  return node.nodeType === 1 ? (node as FramedElement) : node.parentElement;
}

/** The address a click inside the page would follow, when it is a link. */
function linkTarget(event: Event): string | undefined {
  const anchor = elementOf(event.target)?.closest('a[href]');
  if (!anchor) return undefined;
  const href = anchor.getAttribute('href') ?? '';
  try {
    return new URL(href, anchor.ownerDocument.baseURI).href;
  } catch {
    return href;
  }
}

export function createFrameWebViews(): WebViews {
  return {
    open(host: HTMLElement, url: string, events: WebViewEvents): WebViewSession {
      const frame = document.createElement('iframe');
      frame.className = 'zx-web-frame';
      frame.setAttribute('sandbox', SANDBOX);
      frame.setAttribute('referrerpolicy', 'no-referrer');
      let current = url;
      let closed = false;

      const onClick = (event: Event) => {
        const address = linkTarget(event);
        if (address === undefined || closed) return;
        if (!events.shouldNavigate(address)) {
          event.preventDefault();
          return;
        }
        current = address;
        events.onLoadStart(address);
      };

      frame.addEventListener('load', () => {
        if (closed) return;
        if (!sameOrigin(current)) {
          events.onLoadEnd(current);
          return;
        }
        const page = frame.contentDocument;
        // Our own origin always shows its document; none means the browser's error page.
        if (!page || page.location.href === 'about:blank') {
          events.onLoadError(current, 'The page could not be loaded');
          return;
        }
        current = page.location.href;
        page.addEventListener('click', onClick, true);
        events.onLoadEnd(current);
      });

      const load = (address: string) => {
        current = address;
        events.onLoadStart(address);
        frame.src = address;
      };

      // The address goes in before the frame joins the page, so no blank page loads first.
      load(url);
      host.append(frame);
      return {
        reload() {
          if (!closed) load(current);
        },
        close() {
          if (closed) return;
          closed = true;
          try {
            frame.remove();
          } catch (error) {
            debugLog('Could not remove the web view', error);
          }
        },
      };
    },
  };
}
