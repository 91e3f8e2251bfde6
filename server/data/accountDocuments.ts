/**
 * The two documents the start screen links to, made as small one-page PDF files. Only the text
 * differs; the file is assembled with its cross-reference table so any PDF reader opens it.
 */
export const DOCUMENTS: Readonly<Record<string, { title: string; lines: readonly string[] }>> = Object.freeze(
  {
    term: {
      title: 'Terms of Service',
      lines: [
        'These terms govern your use of the Nurvessa app.',
        'The app gives information and community support; it is no medical service.',
        'Ask a health professional before acting on anything you read in the app.',
      ],
    },
    privacy: {
      title: 'Privacy Policy',
      lines: [
        'Nurvessa keeps the data you give it to run the app for you.',
        'Your messages to health advisors are shared only with them.',
        'You can delete your account and its data from the menu at any time.',
      ],
    },
  },
);

/**
 * Backslash and parentheses delimit PDF literal strings, so each gets a backslash in front: "a
 * (b)" becomes "a \(b\)". Unescaped, a lone parenthesis in a title or line would break the page
 * content.
 */
const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

export function documentPdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 20 Tf 72 760 Td',
    `(${escapeText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((line) => ['0 -28 Td', `(${escapeText(line)}) Tj`]),
    'ET',
  ].join('\n');
  // Order matters: an object's number is its index plus one, and references such as "5 0 R" are
  // written by hand, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's own "n 0 obj" line. The
    // header is 9 bytes long, so the first offset is 9.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the required head of the free list, so five objects give a count of 6. Every entry
  // must be exactly 20 bytes, which is why a blank precedes the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
