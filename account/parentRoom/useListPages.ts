import { useState } from 'react';
import { getMessage, getOrders, readMessagePage, readOrderPage } from './api';
import { pageFetcher } from './pageFetcher';

// PBFlatList keeps the fetch callback it was first given, so the page counter lives in it.

/** The fetch callback of the message tab: pages of checked notifications. */
export function useMessagePages() {
  const [onFetch] = useState(() => pageFetcher(query => getMessage(query).then(readMessagePage)));
  return onFetch;
}

/** The fetch callback of the order tab: pages of checked orders. */
export function useOrderPages() {
  const [onFetch] = useState(() => pageFetcher(query => getOrders(query).then(readOrderPage)));
  return onFetch;
}
