'use strict';
/*
 * devservice's sample PDFs: landscape A4 pages, each with its number, written as plain PDF
 * syntax (no dependencies, no network). three-pages.pdf for the PDF viewer, practice-1.pdf for
 * the lessons' practice sheet.
 *
 *   node scripts/assets/samplePdf.js           write both into devservice/public/media/
 *   node scripts/assets/samplePdf.js --check   exit 1 when a committed file differs
 */
const fs = require('node:fs');
const path = require('node:path');

const MEDIA = path.join(__dirname, '..', '..', 'devservice', 'public', 'media');
const OUT = path.join(MEDIA, 'three-pages.pdf');
const PRACTICE_OUT = path.join(MEDIA, 'practice-1.pdf');
const WIDTH = 842;
const HEIGHT = 595;
const COLORS = ['0.016 0.792 0.792', '0.965 0.533 0.157', '0.239 0.255 0.392'];

function pageContent(number, count, title) {
  return [
    `${COLORS[number - 1]} rg`,
    `60 60 ${WIDTH - 120} ${HEIGHT - 120} re f`,
    '1 1 1 rg',
    'BT /F1 160 Tf',
    `${WIDTH / 2 - 45} ${HEIGHT / 2 - 55} Td (${number}) Tj`,
    'ET',
    'BT /F1 28 Tf',
    `90 ${HEIGHT - 110} Td (${title}, page ${number} of ${count}) Tj`,
    'ET',
  ].join('\n');
}

/**
 * The file's bytes: objects in order, then the cross-reference table with their offsets.
 * `count` pages (at most 3), each headed by `title` (plain ASCII).
 */
function samplePdf(count = 3, title = 'Tandrel sample') {
  const pages = Array.from({ length: count }, (_, index) => index + 1);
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
    const stream = pageContent(n, count, title);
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

/** The practice sheet the lessons' `attachment_files` point at. */
const practicePdf = () => samplePdf(2, 'Tandrel practice sheet');

const FILES = [
  { out: OUT, bytes: samplePdf },
  { out: PRACTICE_OUT, bytes: practicePdf },
];

module.exports = { samplePdf, practicePdf, OUT, PRACTICE_OUT };

if (require.main === module) {
  const check = process.argv.includes('--check');
  for (const file of FILES) {
    const bytes = file.bytes();
    const name = path.relative(process.cwd(), file.out);
    if (!check) {
      fs.writeFileSync(file.out, bytes);
      console.log(`wrote ${name} (${bytes.length} bytes)`);
    } else if (!fs.existsSync(file.out) || !fs.readFileSync(file.out).equals(bytes)) {
      console.error(`${name} is stale: run node scripts/assets/samplePdf.js`);
      process.exitCode = 1;
    }
  }
}
