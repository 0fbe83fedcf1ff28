/**
 * Checks two sample PDF files by running the functions that write them: the committed bytes must
 * equal the fresh ones, and the cross-reference table must lead to each object.
 */
const fs = require('node:fs');
const { samplePdf, practicePdf, OUT, PRACTICE_OUT } = require('../samplePdf');

describe.each([
  ['three-pages.pdf', samplePdf, OUT, 3],
  ['practice-1.pdf', practicePdf, PRACTICE_OUT, 2],
])("devservice's %s", (_name, write, out, pages) => {
  const bytes = write();
  const text = bytes.toString('latin1');

  it('is committed as the script writes it', () => {
    expect(fs.readFileSync(out).equals(bytes)).toBe(true);
  });

  it('has its pages and a cross-reference table that points at every object', () => {
    expect(text).toContain(`/Count ${pages} >>`);
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
    // Three objects plus two a page: 9 for three pages, 7 for two. Free entries end in f and are
    // not matched.
    expect(offsets).toHaveLength(3 + pages * 2);
    offsets.forEach((offset, index) => {
      expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
    });
  });
});
