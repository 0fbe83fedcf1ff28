/*
 * Exercises the queue without any view, each test on a queue of its own. Items are pushed, then
 * closed by `press` or `dismiss` with the id the push returned, and `current` tells what is up
 * next. The first group covers alerts, the second sheets, which share the same line but also
 * report a dismissal as a pick when they have a cancel option.
 */
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows one alert at a time, in order, each closed before its button runs', () => {
    const queue = createAlertQueue();
    const seen: string[] = [];
    const first = queue.push('提示', 'one', [
      {
        text: '确定',
        // Reads the queue at the moment the handler runs: seeing "two" proves that the first alert
        // was removed beforehand.
        onPress: () => seen.push(`pressed, now showing ${queue.current()?.message}`),
      },
    ]);
    queue.push('提示', 'two');

    expect(queue.current()?.message).toBe('one');
    queue.press(first, 0);
    expect(seen).toEqual(['pressed, now showing two']);
    // With no buttons given, the alert still offers one to close it.
    expect(queue.current()?.buttons.map(button => button.text)).toEqual(['确定']);
  });

  it('an alert shown from a button handler waits behind the ones already queued', () => {
    const queue = createAlertQueue();
    // When this handler runs, "a" is gone and "b" is at the head, so "c" is appended after it.
    const first = queue.push('a', undefined, [{ text: 'ok', onPress: () => queue.push('c') }]);
    queue.push('b');
    queue.press(first, 0);
    expect(queue.current()?.title).toBe('b');
    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.title).toBe('c');
  });

  // Closing without a button has to be allowed explicitly: leaving the options out acts like
  // `cancelable: false`.
  it.each([
    [undefined, false],
    [{ cancelable: false }, false],
    [{ cancelable: true }, true],
  ])('with options %j closes without a button: %p', (options, closes) => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    const id = queue.push('提示', 'message', [{ text: '确定', onPress }], options);

    expect(queue.dismiss(id)).toBe(closes);
    expect(queue.current() === undefined).toBe(closes);
    // Even a dismissal that succeeds doesn't run the button's handler.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells its listeners of each change and ignores a press on a closed alert', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    const onPress = jest.fn();
    const id = queue.push('提示', undefined, [{ text: '确定', onPress }]);
    queue.press(id, 0);
    // The id is no longer queued, so this press finds nothing, runs no handler and notifies
    // nobody.
    queue.press(id, 0);
    unsubscribe();
    queue.push('later');

    expect(onPress).toHaveBeenCalledTimes(1);
    // One call for the push and one for the first press; "later" arrives after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('action sheets in the alert queue', () => {
  const saveSheet = {
    title: '提示',
    message: '保存二维码到相册',
    options: ['保存', '取消'],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 1,
  };

  it('turn their options into styled buttons that report their index, behind the alert already up', () => {
    const queue = createAlertQueue();
    const onPick = jest.fn();
    const alert = queue.push('a');
    // Queued while the alert is up, the sheet becomes current once that alert is pressed.
    const sheet = queue.pushSheet(saveSheet, onPick);
    queue.press(alert, 0);

    expect(queue.current()).toMatchObject({ id: sheet, kind: 'sheet', title: '提示' });
    expect(queue.current()?.buttons.map(button => [button.text, button.style])).toEqual([
      ['保存', 'destructive'],
      ['取消', 'cancel'],
    ]);
    queue.press(sheet, 0);
    expect(onPick.mock.calls).toEqual([[0]]);
    expect(queue.current()).toBeUndefined();
  });

  // The expected picks are the whole call list of `onPick`. Index 3 is out of range for a single
  // option, so that sheet behaves as if it had no cancel option: it closes and reports nothing.
  it.each([
    ['reports the cancel option', saveSheet, [[1]]],
    ['reports nothing without a cancel option', { options: ['a', 'b'] }, []],
    ['ignores a cancel index beyond the options', { options: ['a'], cancelButtonIndex: 3 }, []],
  ])('closed without a pick %s', (_name, sheet, picks) => {
    const queue = createAlertQueue();
    const onPick = jest.fn();
    const id = queue.pushSheet(sheet, onPick);

    expect(queue.dismiss(id)).toBe(true);
    // A second dismissal is refused because the id is gone, which keeps the cancel pick from being
    // reported twice.
    expect(queue.dismiss(id)).toBe(false);
    expect(onPick.mock.calls).toEqual(picks);
  });
});
