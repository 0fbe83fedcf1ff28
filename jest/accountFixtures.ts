// The fixture accounts come from devservice's own seed, so Jest, e2e and the harness agree.
import accounts from '../devservice/fixtures/accounts.json';
import type { ChildInfo } from '../app/records';

/** devservice's address under `npm start`, against which it makes pictures absolute. */
const DEVSERVICE = 'http://127.0.0.1:8081';

/** A seeded child as devservice sends it (devservice/routes/account.js `childRecord`). */
export function fixtureChild(id: number, origin = DEVSERVICE): ChildInfo {
  const child = accounts.children.find(item => item.id === id);
  if (!child) {
    throw new Error(`devservice has no fixture child ${id}`);
  }
  return {
    id: child.id,
    name: child.name,
    gender: child.gender,
    birthday: child.birthday,
    avatar: child.avatar.startsWith('/') ? origin + child.avatar : child.avatar,
    golds: child.golds,
    username: child.username,
  };
}

/** Child 7 of parent 1, with its own login. */
export const xiaoming = fixtureChild(7);
