import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows one alert at a time, in order, each closed before its button runs', () => {
    const queue = createAlertQueue();
    const seen: string[] = [];
    const first = queue.push('提示', 'one', [
      {
        text: '确定',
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
    const first = queue.push('a', undefined, [{ text: 'ok', onPress: () => queue.push('c') }]);
    queue.push('b');
    queue.press(first, 0);
    expect(queue.current()?.title).toBe('b');
    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.title).toBe('c');
  });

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
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells its listeners of each change and ignores a press on a closed alert', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    const onPress = jest.fn();
    const id = queue.push('提示', undefined, [{ text: '确定', onPress }]);
    queue.press(id, 0);
    queue.press(id, 0);
    unsubscribe();
    queue.push('later');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
