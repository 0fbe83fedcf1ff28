/*
 * Covers the three forms of the orientation module: the real one over the mocked library, the
 * browser's and the test fake. Each is loaded with requireActual, so its own code runs even where
 * a mock is registered for it.
 */
import Orientation from 'react-native-orientation-locker';
import { orientationFake } from './fake';

const { orientation } = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('orientation reports', () => {
  it('hears the device through the library and stops with the same callback', () => {
    const heard: string[] = [];
    const remove = orientation.addListener(turned => heard.push(turned));
    // The callback the module handed to the library; calling it plays the part of the device
    // turning.
    const added = jest.mocked(Orientation.addOrientationListener).mock.calls[0][0];
    added('LANDSCAPE-RIGHT' as never);
    remove();
    expect(heard).toEqual(['LANDSCAPE-RIGHT']);
    // Must be the very function that was added, since the library finds a listener by identity.
    expect(Orientation.removeOrientationListener).toHaveBeenCalledWith(added);
  });

  it('never reports in the browser', () => {
    const listener = jest.fn();
    // Subscribes and unsubscribes at once, which also shows that the returned remover can be
    // called.
    web.orientation.addListener(listener)();
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets a test report a turn to the listeners still subscribed', () => {
    const { orientation: fake } = jest.requireActual<typeof import('./fake')>('./fake');
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = fake.addListener(first);
    fake.addListener(second);
    orientationFake.report('LANDSCAPE-LEFT');
    // Only the first leaves, so the second must still hear the next turn.
    removeFirst();
    orientationFake.report('LANDSCAPE-RIGHT');
    expect(first.mock.calls).toEqual([['LANDSCAPE-LEFT']]);
    expect(second.mock.calls).toEqual([['LANDSCAPE-LEFT'], ['LANDSCAPE-RIGHT']]);
  });
});
