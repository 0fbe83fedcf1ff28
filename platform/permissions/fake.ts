/*
 * Answers permission questions from a table that tests can edit, and logs every call in order as
 * text such as `check camera`. Checks and requests share one path, so a request never changes the
 * stored state.
 */
import type { PermissionName, PermissionResult, Permissions } from './types';

export type { PermissionName, PermissionResult, Permissions } from './types';

/** Test stand-in: `states` answers both check and request, by name; calls are recorded. */
export const permissionsFake = {
  states: { 'record-audio': 'granted', 'write-storage': 'granted', camera: 'granted' } as Record<
    PermissionName,
    PermissionResult
  >,
  /** Makes the facility itself fail. */
  failure: null as Error | null,
  calls: [] as string[],
  // Builds a new `states` object, so entries a test changed in place are undone too.
  reset(): void {
    permissionsFake.states = {
      'record-audio': 'granted',
      'write-storage': 'granted',
      camera: 'granted',
    };
    permissionsFake.failure = null;
    permissionsFake.calls = [];
  },
};

async function answer(kind: 'check' | 'request', name: PermissionName): Promise<PermissionResult> {
  // Logged before the failure is thrown, so failed calls are recorded as well.
  permissionsFake.calls.push(`${kind} ${name}`);
  if (permissionsFake.failure) {
    throw permissionsFake.failure;
  }
  return permissionsFake.states[name];
}

export const permissions: Permissions = {
  check: name => answer('check', name),
  request: name => answer('request', name),
  openSettings: async () => {
    permissionsFake.calls.push('openSettings');
  },
};
