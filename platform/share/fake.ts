/*
 * Records share and print requests in module-level lists that stay filled until reset() runs, and
 * hands nothing to the system.
 */
import type { Share } from './types';

export type { Share } from './types';

/** Test stand-in: records what was shared and printed; `shareFailure` makes sharing fail. */
export const shareFake = {
  shared: [] as { url: string; type: string }[],
  printed: [] as string[],
  shareFailure: null as Error | null,
  reset(): void {
    shareFake.shared = [];
    shareFake.printed = [];
    shareFake.shareFailure = null;
  },
};

export const share: Share = {
  async shareFile(url, type) {
    shareFake.shared.push({ url, type });
    // The request is recorded first, so a failed share still appears in shared.
    if (shareFake.shareFailure) {
      throw shareFake.shareFailure;
    }
  },
  printUrl(url) {
    shareFake.printed.push(url);
  },
};
