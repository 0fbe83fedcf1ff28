/** Styles that a drag changes on every move: pixels, an opacity, and a shift or stretch. */
export type DragStyle = Partial<
  Record<'width' | 'left' | 'top' | 'opacity' | 'translateX' | 'scaleX', number>
>;

interface Restylable {
  setNativeProps?: (props: { style: Record<string, unknown> }) => void;
  style?: Record<string, string>;
}

const PIXELS = new Set(['width', 'left', 'top']);
const TRANSFORMS = new Set(['translateX', 'scaleX']);

/** The style as a device view takes it: the shift and stretch as one transform list. */
function nativeStyle(style: DragStyle) {
  const plain: Record<string, unknown> = {};
  const transform: Record<string, number>[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (TRANSFORMS.has(name)) transform.push({ [name]: value });
    else plain[name] = value;
  }
  return transform.length > 0 ? { ...plain, transform } : plain;
}

/**
 * Restyles a drawn view at once, without drawing React again: through `setNativeProps` on a
 * device, through the element's own style in the browser. False when the node offers neither
 * (not drawn yet, or a test renderer): the caller then draws the value instead. A shift or
 * stretch moves the piece without laying the screen out again, so it is the cheapest per move.
 */
export function restyle(node: unknown, style: DragStyle): boolean {
  const target = node as Restylable | null | undefined;
  if (typeof target?.setNativeProps === 'function') {
    target.setNativeProps({ style: nativeStyle(style) });
    return true;
  }
  const css = target?.style;
  if (!css || typeof css !== 'object') {
    return false;
  }
  const transform: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (name === 'translateX') transform.push(`translateX(${value}px)`);
    else if (name === 'scaleX') transform.push(`scaleX(${value})`);
    else css[name] = PIXELS.has(name) ? `${value}px` : String(value);
  }
  if (transform.length > 0) {
    css.transform = transform.join(' ');
  }
  return true;
}

/**
 * Sets a drawn text's words at once in the browser, without drawing React again. False where
 * that cannot be done (a device's text, a test renderer): the caller then draws the text.
 */
export function retext(node: unknown, text: string): boolean {
  const element = node as { nodeType?: unknown; textContent?: unknown } | null | undefined;
  if (element?.nodeType !== 1 || typeof element.textContent !== 'string') {
    return false;
  }
  if (element.textContent !== text) {
    element.textContent = text;
  }
  return true;
}
