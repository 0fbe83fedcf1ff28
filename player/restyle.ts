/** Pixel styles that a drag changes on every move. */
export type DragStyle = Partial<Record<'width' | 'left' | 'top' | 'opacity', number>>;

interface Restylable {
  setNativeProps?: (props: { style: DragStyle }) => void;
  style?: Record<string, string>;
}

const PIXELS = new Set(['width', 'left', 'top']);

/**
 * Restyles a drawn view at once, without drawing React again: through `setNativeProps` on a
 * device, through the element's own style in the browser. False when the node offers neither
 * (not drawn yet, or a test renderer): the caller then draws the value instead.
 */
export function restyle(node: unknown, style: DragStyle): boolean {
  const target = node as Restylable | null | undefined;
  if (typeof target?.setNativeProps === 'function') {
    target.setNativeProps({ style });
    return true;
  }
  const css = target?.style;
  if (!css || typeof css !== 'object') {
    return false;
  }
  for (const [name, value] of Object.entries(style)) {
    css[name] = PIXELS.has(name) ? `${value}px` : String(value);
  }
  return true;
}
