/*
 * Fetches invoices over HTTP and inspects the PDF bytes, without a PDF library. Both invoice
 * addresses must give the same document for one delivery number, and an unknown number must give
 * 404. The last test calls textPdf directly, because the escaping cases need text of its own
 * choosing. Both PDF tests share the cross-reference check below.
 */
import { textPdf } from './pdf';
import { backendPerFile } from './testSupport';

const backend = backendPerFile();

/** Every cross-reference entry must point at the start of its object, or viewers call the file damaged. */
function xrefPointsAtObjects(pdf: Buffer): boolean {
  // Latin-1 maps each byte to one character, so byte offsets in the file can be used as string
  // indexes.
  const text = pdf.toString('latin1');
  // Without a trailer this is NaN, slice then starts at 0, and the first line is not xref, so the
  // result is false.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(startxref).split('\n');
  if (table[0] !== 'xref') return false;
  // The line after xref reads like "0 6": first object number, then the count. Object 0 is the
  // free entry at table[2], so object n is at table[2 + n] and the loop starts at 1.
  const count = Number(table[1].split(' ')[1]);
  for (let n = 1; n < count; n += 1) {
    const offset = Number(table[2 + n].slice(0, 10));
    if (!text.startsWith(`${n} 0 obj`, offset)) return false;
  }
  return true;
}

describe('invoice', () => {
  it.each(['/invoice/8000000101', '/invoice/reports/84/8000000101.pdf'])(
    '%s is a well-formed PDF of that delivery',
    async (path) => {
      const response = await fetch(backend.current.url + path);
      const pdf = Buffer.from(await response.arrayBuffer());

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
      expect(xrefPointsAtObjects(pdf)).toBe(true);
      // The file is named after the order number, not the delivery number in the path.
      expect(response.headers.get('content-disposition')).toBe('inline; filename="Invoice 3000000101.pdf"');
      expect(pdf.toString('latin1')).toContain('(Delivery number: 8000000101) Tj');
      // The invoice is the order's own: its line and its total.
      expect(pdf.toString('latin1')).toContain('(1 x Veda Shampoo    Rs. 140.00) Tj');
      expect(pdf.toString('latin1')).toContain('(Total: Rs. 190.00) Tj');
    },
  );

  it('answers 404 for an unknown delivery number', async () => {
    const response = await fetch(`${backend.current.url}/invoice/12345`);
    expect(response.status).toBe(404);
  });

  it('escapes text that would end a PDF string early', () => {
    const pdf = textPdf(['Total (incl. tax) \\ Rs. 10', 'Zoë ₹']);
    expect(pdf.toString('latin1')).toContain('(Total \\(incl. tax\\) \\\\ Rs. 10) Tj');
    // ë fits in Latin-1 as byte EB, while ₹ does not and becomes a question mark.
    expect(pdf.toString('latin1')).toContain('T* (Zo\xeb ?) Tj');
    expect(xrefPointsAtObjects(pdf)).toBe(true);
  });
});
