/** The cloud upload service; its set-up arrives with the upload clients. */
export class UploadHelper {
  static init(): void {
    // Nothing to set up yet.
  }
}
