/*
 * Covers two helpers that change an already drawn node directly and report by their boolean result
 * whether they could. The kind of node decides the path: a browser element is written to, a device
 * view goes through setNativeProps, and anything else is refused with false.
 */
import { restyle, retext } from '../restyle';

describe('restyle', () => {
  it('writes a browser element’s own style, pixels for sizes, a shift and stretch as its transform', () => {
    const element = { style: {} as Record<string, string> };
    expect(restyle(element, { width: 90, opacity: 0.5 })).toBe(true);
    // Sizes gain a unit but opacity stays a bare number in text form, since CSS opacity takes no
    // pixels.
    expect(element.style).toEqual({ width: '90px', opacity: '0.5' });
    expect(restyle(element, { translateX: 12, scaleX: 0.25 })).toBe(true);
    expect(element.style.transform).toBe('translateX(12px) scaleX(0.25)');
  });

  it('hands a device view the style through setNativeProps, a shift as a transform list', () => {
    const setNativeProps = jest.fn();
    expect(restyle({ setNativeProps }, { left: 12 })).toBe(true);
    expect(setNativeProps).toHaveBeenLastCalledWith({ style: { left: 12 } });
    restyle({ setNativeProps }, { opacity: 1, translateX: 30 });
    expect(setNativeProps).toHaveBeenLastCalledWith({
      style: { opacity: 1, transform: [{ translateX: 30 }] },
    });
  });

  it.each([null, undefined, {}])('refuses a node it cannot restyle (%p)', node => {
    expect(restyle(node, { width: 1 })).toBe(false);
  });
});

describe('retext', () => {
  it('writes a browser element’s words in place', () => {
    const element = { nodeType: 1, textContent: '00:00' };
    expect(retext(element, '02:58')).toBe(true);
    expect(element.textContent).toBe('02:58');
  });

  // Having textContent is not enough: the text node has it too and is refused by its nodeType of
  // 3. A device text is refused even though it has setNativeProps, which restyle would accept.
  it.each([
    ['nothing drawn', null],
    ['a device text', { setNativeProps: jest.fn() }],
    ['a text node rather than an element', { nodeType: 3, textContent: '' }],
  ])('refuses %s', (_case, node) => {
    expect(retext(node, '01:00')).toBe(false);
  });
});
