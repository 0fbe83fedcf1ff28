const fs = require('node:fs');
const { samplePdf, OUT } = require('../samplePdf');

describe("devservice's sample PDF", () => {
  const bytes = samplePdf();
  const text = bytes.toString('latin1');

  it('is committed as the script writes it', () => {
    expect(fs.readFileSync(OUT).equals(bytes)).toBe(true);
  });

  it('has three pages and a cross-reference table that points at every object', () => {
    expect(text).toMatch(/\/Count 3 >>/);
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
    expect(offsets).toHaveLength(9);
    offsets.forEach((offset, index) => {
      expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
    });
  });
});
