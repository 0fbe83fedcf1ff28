import { pathId } from '../../app/api';
import type { RecordId } from '../../app/records';

/** A query of one id written into the path: "?field=" and the id, checked like a path id. */
export function idQuery(field: string, id: RecordId): string {
  return `?${field}=${pathId(id)}`;
}
