'use strict';
/*
 * devservice's sample PDF: three landscape A4 pages, each with its number, written as plain PDF
 * syntax (no dependencies, no network).
 *
 *   node scripts/assets/samplePdf.js           write devservice/public/media/three-pages.pdf
 *   node scripts/assets/samplePdf.js --check   exit 1 when the committed file differs
 */
const fs = require('node:fs');
const path = require('node:path');

const OUT = path.join(__dirname, '..', '..', 'devservice', 'public', 'media', 'three-pages.pdf');
const WIDTH = 842;
const HEIGHT = 595;
const COLORS = ['0.016 0.792 0.792', '0.965 0.533 0.157', '0.239 0.255 0.392'];

function pageContent(number) {
  return [
    `${COLORS[number - 1]} rg`,
    `60 60 ${WIDTH - 120} ${HEIGHT - 120} re f`,
    '1 1 1 rg',
    'BT /F1 160 Tf',
    `${WIDTH / 2 - 45} ${HEIGHT / 2 - 55} Td (${number}) Tj`,
    'ET',
    'BT /F1 28 Tf',
    `90 ${HEIGHT - 110} Td (Tandrel sample, page ${number} of 3) Tj`,
    'ET',
  ].join('\n');
}

/** The file's bytes: objects in order, then the cross-reference table with their offsets. */
function samplePdf() {
  const pages = [1, 2, 3];
  // 1 catalog, 2 page tree, 3 font, then a page and its content per page.
  const pageIds = pages.map(n => 4 + (n - 1) * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map(id => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  ];
  for (const n of pages) {
    const contentId = pageIds[n - 1] + 1;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
    const stream = pageContent(n);
    objects.push(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
  }
  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text);
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

module.exports = { samplePdf, OUT };

if (require.main === module) {
  const bytes = samplePdf();
  if (process.argv.includes('--check')) {
    const same = fs.existsSync(OUT) && fs.readFileSync(OUT).equals(bytes);
    if (!same) {
      console.error(
        `${path.relative(process.cwd(), OUT)} is stale: run node scripts/assets/samplePdf.js`,
      );
      process.exit(1);
    }
  } else {
    fs.writeFileSync(OUT, bytes);
    console.log(`wrote ${path.relative(process.cwd(), OUT)} (${bytes.length} bytes)`);
  }
}
