/**
 * Runtime permissions, asked for by the app's two names. Answers are the facility's five
 * outcomes, in its own text form.
 */
export type PermissionName = 'record-audio' | 'write-storage' | 'camera';

export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Permissions {
  /** The state, without prompting. */
  check(name: PermissionName): Promise<PermissionResult>;
  /** Prompts where the system allows. */
  request(name: PermissionName): Promise<PermissionResult>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
