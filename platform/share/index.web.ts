import type { Share } from './types';

export type { Share } from './types';

const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf' };

// The browser has no share sheet: the file is downloaded; printing opens the document in a new
// tab, whose viewer prints.
export const share: Share = {
  async shareFile(url, type) {
    // A long data address is handed over as an object URL of the same bytes.
    const blob = url.startsWith('data:') ? await (await fetch(url)).blob() : null;
    const href = blob ? URL.createObjectURL(new Blob([blob], { type })) : url;
    const link = document.createElement('a');
    link.href = href;
    link.download = 'document' + (EXTENSIONS[type] ?? '');
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    if (blob) {
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
  },
  printUrl(url) {
    // Only a document address: a script address would run in a window of the app's origin.
    if (/^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener');
    }
  },
};
