const RESIZE_QUERY = 'x-oss-process=image/auto-orient,1/resize,m_lfit,w_';

/**
 * A picture of the object storage resized by the storage to `width` pixels; an address that
 * already has a query gets the image query as one more field.
 */
export function ossImageUrl(url: string, width: number): string {
  const join = url.includes('?') ? '&' : '?';
  return url + join + RESIZE_QUERY + Math.floor(width) + '/quality,q_90';
}
