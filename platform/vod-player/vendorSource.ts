import { device } from '../device';
import type { VodSource } from './types';

/** What the vendor's view takes as its source: the record's JSON text on Android, else the record. */
export function vendorSource(source: VodSource): VodSource | string {
  return device.os === 'android' ? JSON.stringify(source) : source;
}
