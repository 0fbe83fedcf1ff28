/*
 * Drives the browser's back-key layer against a simulated page, whose history is an array with a
 * current index. A press moves the index and calls the popstate listeners, and the tests then read
 * where the index stands and whether the page was left. Fake timers cover the toast and the wait
 * after a quit.
 */
import {
  EXIT_RETRY_MS,
  TOAST_MS,
  createBrowserBackKey,
  type BrowserWindow,
  type ToastNode,
} from './browserBackKey';

/**
 * A page's history and body: entries with states, Back as the browser does it. The first entry
 * is another page when `pageBefore` (the app's own entry follows it).
 */
function fakeWindow(entries: unknown[] = [null, { page: 'app' }], pageBefore = true) {
  const history = { entries: [...entries], at: entries.length - 1 };
  const popListeners: ((event: { state: unknown }) => void)[] = [];
  const body: ToastNode[] = [];
  let left = false;
  const win: BrowserWindow = {
    history: {
      get state() {
        return history.entries[history.at];
      },
      pushState(state) {
        // Pushing drops whatever lies ahead of the current entry, as in a browser: at index 1 of
        // three entries, the third goes and the new one takes index 2.
        history.entries.splice(history.at + 1, Infinity, state);
        history.at += 1;
      },
      go(delta) {
        const to = history.at + delta;
        if (to < 0) {
          return; // nothing before the first entry: the browser stays
        }
        history.at = to;
        // Index 0 belongs to another page here, so arriving there counts as leaving and fires no
        // popstate.
        if (to === 0 && pageBefore) {
          left = true;
          return;
        }
        // Fired at once, where a browser does it later, so a test can check the result right after
        // going back.
        popListeners.forEach(listener => listener({ state: history.entries[to] }));
      },
    },
    addEventListener: (_type, listener) => popListeners.push(listener),
    document: {
      body: { appendChild: node => body.push(node) },
      createElement: () => {
        const node: ToastNode = {
          textContent: '',
          setAttribute: () => undefined,
          remove: () => body.splice(body.indexOf(node), 1),
        };
        return node;
      },
    },
    setTimeout: (handler, ms) => setTimeout(handler, ms),
    clearTimeout: id => clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  /** The browser's Back button. */
  const back = () => win.history.go(-1);
  // A function, because a plain value would stay at the false it had on return.
  return { win, history, body, back, hasLeft: () => left };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser Back button as the back key', () => {
  it('takes one history entry of its own with the first listener, and hears Back there', () => {
    const page = fakeWindow();
    const key = createBrowserBackKey(page.win);
    expect(page.history.entries).toHaveLength(2);
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    key.addListener(older);
    key.addListener(newer);
    expect(page.history.entries).toHaveLength(3);

    page.back();
    // Newest first; the entry is put back, so the next Back is heard too.
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    // Back went from 2 to 1, and putting the layer's entry back made it 2 again.
    expect(page.history.at).toBe(2);
    page.back();
    expect(older).toHaveBeenCalledTimes(2);
    expect(page.hasLeft()).toBe(false);
  });

  it('hands a press no listener took to the stack, and leaves the app when that declines too', () => {
    const page = fakeWindow();
    const key = createBrowserBackKey(page.win);
    const remove = key.addListener(() => false);
    const pop = jest.fn(() => true);
    key.setStackFallback(pop);
    page.back();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(page.hasLeft()).toBe(false);

    pop.mockReturnValue(false);
    remove.remove();
    // The handled press left the index at 2. This one moves it to 1, nobody takes it, and the
    // layer goes back one more to 0.
    page.back();
    expect(page.hasLeft()).toBe(true);
  });

  it("quits past both of its entries, and from within a press past the app's own", () => {
    const fromCode = fakeWindow();
    const key = createBrowserBackKey(fromCode.win);
    key.addListener(() => false);
    // Called on the layer's own entry at index 2, so it must go back two steps to reach 0.
    key.exitApp();
    expect(fromCode.hasLeft()).toBe(true);

    const fromPress = fakeWindow();
    const pressKey = createBrowserBackKey(fromPress.win);
    pressKey.addListener(() => {
      // The press has already moved to index 1, so one step is enough here. Returning true
      // afterwards must not put the entry back, since the quit is under way.
      pressKey.exitApp();
      return true;
    });
    fromPress.back();
    expect(fromPress.hasLeft()).toBe(true);
  });

  it('keeps hearing the key when there was no page before the app to go back to', () => {
    const page = fakeWindow([{ page: 'app' }], false);
    const key = createBrowserBackKey(page.win);
    const listener = jest.fn(() => true);
    key.addListener(listener);
    // From index 1 two steps back would be -1, so the page stays where it is.
    key.exitApp();
    // Until this wait is over the layer ignores popstate, and the press below would go unheard.
    jest.advanceTimersByTime(EXIT_RETRY_MS);
    page.back();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reuses its entry after a reload instead of stacking another', () => {
    const page = fakeWindow([null, { page: 'app' }, { tandrelBackKey: true }]);
    // The current entry already carries the layer's mark, so none is pushed.
    createBrowserBackKey(page.win).addListener(() => true);
    expect(page.history.entries).toHaveLength(3);
  });

  it('shows one page toast at a time, for 2 s', () => {
    const page = fakeWindow();
    const key = createBrowserBackKey(page.win);
    key.showShortToast('再按一次退出应用');
    jest.advanceTimersByTime(TOAST_MS - 500);
    key.showShortToast('再按一次退出应用');
    expect(page.body.map(node => node.textContent)).toEqual(['再按一次退出应用']);
    // The second toast came at 1500 ms; had the first one's timer survived, it would fire 500 ms
    // later, well within this step.
    jest.advanceTimersByTime(TOAST_MS - 1);
    expect(page.body).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(page.body).toHaveLength(0);
  });
});
