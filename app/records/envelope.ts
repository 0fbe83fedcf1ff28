/** The body of every answer of the server. */
export interface ApiEnvelope<T = unknown> {
  /** 200 means success. */
  code: number;
  /** Text for the user when the request failed. */
  message?: string;
  /** Absent only when the server answered with an empty body. */
  data: T;
}

/** The `data` of a paged list answer; requests send `page` (from 1) and `pagesize`. */
export interface PagedData<T = unknown> {
  data: T[];
  /** Rows in all pages; 0 or missing means there is nothing to page. */
  total?: number;
  current_page: number;
  last_page: number;
}
