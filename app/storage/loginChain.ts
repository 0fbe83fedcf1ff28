import { getToken } from './accounts';
import { setLocalStorage } from './localStorage';
import { StorageKey } from './StorageKey';

/** The renewals of this run, newest last: each renewed token → the token it replaced. */
const renewedFrom = new Map<string, string>();
// Old tokens matter only to requests still under way, which end after the timeout.
const MAX_RENEWALS = 100;

function recordRenewal(from: string, to: string): void {
  renewedFrom.delete(to);
  renewedFrom.set(to, from);
  if (renewedFrom.size > MAX_RENEWALS) {
    renewedFrom.delete(renewedFrom.keys().next().value as string);
  }
}

/**
 * Whether a request sent with `sentToken` belongs to the login stored now: the stored token
 * itself, or one the client renewed into it. A token stored by a sign-in starts a new login;
 * after a logout only a request sent without a token is of the (signed-out) present.
 */
export function isSameLogin(sentToken: string | null | undefined): boolean {
  const sent = sentToken ?? null;
  let token: string | null | undefined = getToken();
  if (token === sent) {
    return true;
  }
  const seen = new Set<string>();
  while (token && !seen.has(token)) {
    seen.add(token);
    token = renewedFrom.get(token);
    if (token === sent) {
      return true;
    }
  }
  return false;
}

/**
 * The server (or a page) renewed the token of the login stored now: only storage holds the
 * token, and the renewal is remembered so that answers to requests sent with the old one still
 * count as this login's. With no login stored there is nothing to renew: a late renewal must
 * not sign a logged-out user back in.
 */
export function renewToken(token: unknown): void {
  const next = typeof token === 'string' ? token.trim() : '';
  const current = getToken();
  if (!next || !current || next === current) {
    return;
  }
  recordRenewal(current, next);
  setLocalStorage(StorageKey.token, next);
}
