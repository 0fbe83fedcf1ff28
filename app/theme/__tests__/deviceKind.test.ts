/*
 * Checks how a browser viewport, mocked through Dimensions, is turned into device facts.
 */
import { Dimensions } from 'react-native';
import { readDeviceFacts } from '../deviceKind.web';

describe('browser device facts', () => {
  // The shorter side decides: 600×1000 is a tablet and 900×599 is not. The platform is expected to
  // be 'android' for each size.
  it.each`
    width   | height  | isTablet
    ${896}  | ${414}  | ${false}
    ${1024} | ${768}  | ${true}
    ${600}  | ${1000} | ${true}
    ${900}  | ${599}  | ${false}
  `('a $width×$height viewport is a tablet: $isTablet', ({ width, height, isTablet }) => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(readDeviceFacts()).toEqual({ window: { width, height }, isTablet, platform: 'android' });
    expect(get).toHaveBeenCalledWith('window');
    get.mockRestore();
  });
});
