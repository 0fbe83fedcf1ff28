import { apiClient, apiPath, type ApiEnvelope } from '../api';

/** The latest published build of one platform. */
export interface AppVersionRecord {
  /** The build number as text, read by its leading digits. */
  build_hash: string;
  versionName?: string;
  /** The update notes. */
  des?: string;
  /** The installation package (Android). */
  h5_download_url?: string;
  /** The app's store page. */
  download_url?: string;
}

/** The latest build per platform name ("android", "ios", "web"). */
export type AppVersions = Partial<Record<string, AppVersionRecord>>;

export const getAppVersion = (): Promise<ApiEnvelope<AppVersions>> =>
  apiClient.get<AppVersions>(apiPath('app-versions/index'));
