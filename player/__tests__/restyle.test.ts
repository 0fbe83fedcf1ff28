import { restyle } from '../restyle';

describe('restyle', () => {
  it('writes a browser element’s own style, pixels for sizes', () => {
    const element = { style: {} as Record<string, string> };
    expect(restyle(element, { width: 90, opacity: 0.5 })).toBe(true);
    expect(element.style).toEqual({ width: '90px', opacity: '0.5' });
  });

  it('hands a device view the style through setNativeProps', () => {
    const setNativeProps = jest.fn();
    expect(restyle({ setNativeProps }, { left: 12 })).toBe(true);
    expect(setNativeProps).toHaveBeenCalledWith({ style: { left: 12 } });
  });

  it.each([null, undefined, {}])('refuses a node it cannot restyle (%p)', node => {
    expect(restyle(node, { width: 1 })).toBe(false);
  });
});
