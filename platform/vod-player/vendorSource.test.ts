/*
 * Sets the fake device's OS before calling `vendorSource`, which reads it at that moment, and
 * compares the form of the source handed over.
 */
import { deviceFake } from '../device/fake';
import { vendorSource } from './vendorSource';

describe('vendorSource', () => {
  const source = { playAuth: 'credential-1', vid: 'vod-lesson-101-1' };

  it.each([
    ['android', JSON.stringify(source)],
    ['ios', source],
    ['web', source],
  ] as const)('hands the view on %s %p', (os, given) => {
    deviceFake.set({ os });
    expect(vendorSource(source)).toEqual(given);
  });
});
