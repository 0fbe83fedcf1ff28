/** Handing a file to the system: its share sheet, or its print service. */
export interface Share {
  /** Opens the share sheet for the file at `url` (a file or data address) of MIME type `type`. */
  shareFile(url: string, type: string): Promise<void>;
  /** Hands the document at `url` to be printed; its outcome is not reported. */
  printUrl(url: string): void;
}
