import type { BackKey, BackPressHandler } from './types';

/** What the layer uses of a page's window (kept structural so that it runs under Jest too). */
export interface BrowserWindow<Node extends ToastNode = ToastNode> {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  document: {
    body: { appendChild(node: Node): unknown } | null;
    createElement(tag: 'div'): Node;
  };
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export interface ToastNode {
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  remove(): void;
}

export const TOAST_MS = 2000;
/** A quit that found no page to go back to gives the key back to the app after this. */
export const EXIT_RETRY_MS = 1000;

const GUARD_KEY = 'tandrelBackKey';

const TOAST_STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:12%',
  'transform:translateX(-50%)',
  'padding:8px 16px',
  'border-radius:18px',
  'background:rgba(0,0,0,0.75)',
  'color:#fff',
  'font-size:14px',
  'z-index:2147483647',
  'pointer-events:none',
].join(';');

const isGuard = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[GUARD_KEY] === true;

/**
 * The browser's Back button as the back key. The layer keeps one history entry of its own on
 * top of the app's; Back leaves it (`popstate`), the press is handled, and the entry is put
 * back so that the next press is heard too. Quitting goes back past both entries.
 */
export function createBrowserBackKey<Node extends ToastNode>(win: BrowserWindow<Node>): BackKey {
  const listeners: BackPressHandler[] = [];
  let fallback: BackPressHandler | undefined;
  let installed = false;
  let atGuard = false;
  let leaving = false;
  let toast: { node: Node; timer: unknown } | null = null;

  const pushGuard = () => {
    win.history.pushState({ [GUARD_KEY]: true }, '');
    atGuard = true;
  };

  const exitApp = () => {
    leaving = true;
    win.history.go(atGuard ? -2 : -1);
    // Still here: there was no page before the app (a fresh tab); keep hearing the key.
    win.setTimeout(() => {
      leaving = false;
      if (!isGuard(win.history.state)) {
        pushGuard();
      }
    }, EXIT_RETRY_MS);
  };

  const onPopState = (event: { state: unknown }) => {
    if (leaving) {
      return;
    }
    if (isGuard(event.state)) {
      // Forward onto the layer's own entry.
      atGuard = true;
      return;
    }
    atGuard = false;
    const handled = [...listeners].reverse().some(handler => handler()) || (fallback?.() ?? false);
    if (leaving) {
      return;
    }
    if (!handled) {
      // Nothing left to pop: the app leaves, as at the root of a device's stack.
      exitApp();
      return;
    }
    pushGuard();
  };

  const install = () => {
    if (installed) {
      return;
    }
    installed = true;
    // After a reload the page is still on the entry it pushed before.
    if (isGuard(win.history.state)) {
      atGuard = true;
    } else {
      pushGuard();
    }
    win.addEventListener('popstate', onPopState);
  };

  return {
    addListener(handler) {
      install();
      listeners.push(handler);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(handler);
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    },
    showShortToast(text) {
      if (toast) {
        win.clearTimeout(toast.timer);
        toast.node.remove();
      }
      const node = win.document.createElement('div');
      node.textContent = text;
      node.setAttribute('role', 'status');
      node.setAttribute('style', TOAST_STYLE);
      win.document.body?.appendChild(node);
      const shown = {
        node,
        timer: win.setTimeout(() => {
          node.remove();
          if (toast === shown) {
            toast = null;
          }
        }, TOAST_MS),
      };
      toast = shown;
    },
    exitApp,
    setStackFallback(pop) {
      fallback = pop;
    },
  };
}
