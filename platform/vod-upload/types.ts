/**
 * The app's native video-on-demand upload module. `init` takes the credential the API issued
 * and calls back once ready; `addFile` then `start` send the file. Progress and outcome come
 * only as events of its own emitter: "OnUploadStarted", "OnUploadProgress" {progress} (0 to 1),
 * "OnUploadFailed", "onUploadSucceed" {object, videoId}.
 */
export interface VodUploadCredential {
  videoId: string;
  uploadAuth: string;
  uploadAddress: string;
}

export interface VodUploadFile {
  path: string;
  type: string;
  title: string;
  desc: string;
  cateId: number;
  tags: string;
}

export interface VodUploadModule {
  init(credential: VodUploadCredential, callback: (ready?: unknown) => void): void;
  addFile(file: VodUploadFile): void;
  start(): void;
}

export interface VodUploadSubscription {
  remove(): void;
}

export interface VodUploadEmitter {
  addListener(name: string, listener: (payload?: unknown) => void): VodUploadSubscription;
}
