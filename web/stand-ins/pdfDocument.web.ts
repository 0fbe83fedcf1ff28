// pdfjs and its worker, loaded with the first PDF; the worker is a file of the build.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

const PAGE_GAP = 8;

/** Draws every page, `width` pixels wide, each into a canvas of its own. */
export async function drawPdf(
  data: Uint8Array,
  width: number,
): Promise<{ pages: HTMLCanvasElement[] }> {
  // A document is data: no script of its own runs.
  const document = await getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
  try {
    const pages: HTMLCanvasElement[] = [];
    const ratio = window.devicePixelRatio || 1;
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.display = 'block';
      canvas.style.margin = `0 auto ${PAGE_GAP}px`;
      canvas.dataset.page = String(number);
      await page.render({ canvas, viewport }).promise;
      canvas.dataset.drawn = 'true';
      pages.push(canvas);
    }
    return { pages };
  } finally {
    // The pages are pixels now; the worker's copy of the document is let go.
    void document.destroy();
  }
}
