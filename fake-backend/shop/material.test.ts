/*
 * Asks the fake backend for the two material lists over HTTP and then fetches files by the
 * addresses in the replies. This way the addresses are tested together with the routes that serve
 * them. The expected counts and names come from the fixture, so a change there has to be matched
 * here.
 */
import { backendPerFile, call } from '../testSupport';

const backend = backendPerFile();

describe('business material', () => {
  it('serves the bulk price list with its spreadsheets under the base address', async () => {
    const list = await call(backend.current, 'GET', '/shop/api/rest/bulkdata');
    const data = (list.body as { data: { bulkmedia_url: string; collection: { file_path: string }[] } }).data;

    // Joined without a separator, as a client would do it, so the base address must end in a
    // slash.
    const file = await fetch(`${data.bulkmedia_url}${data.collection[0].file_path}`);

    expect(file.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    const bytes = Buffer.from(await file.arrayBuffer());
    // An xlsx file is a ZIP archive, and those open with the letters PK.
    expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK');
    expect(bytes.includes(Buffer.from('xl/worksheets/sheet1.xml'))).toBe(true);
    // Finding cell text in the raw bytes works only while the archive stores its parts
    // uncompressed.
    expect(bytes.includes(Buffer.from('Veda Atta 10 kg'))).toBe(true);
  });

  it('serves the training files by full address, one on another host and one without any', async () => {
    const reply = await call(backend.current, 'GET', '/shop/api/rest/trainingdata');
    const { collection } = (
      reply.body as { data: { collection: Record<string, { items: { file_path?: string }[] }> } }
    ).data;
    const paths = [...collection.training_1.items, ...collection.training_2.items].map(
      (item) => item.file_path,
    );

    expect(paths.filter((path) => path?.startsWith(backend.current.url))).toHaveLength(3);
    expect(paths).toContain('https://files.elsewhere.example/training/leadership.pdf');
    // An item without a file has no file_path at all, which the map above turns into undefined.
    expect(paths).toContain(undefined);
    expect((await fetch(paths[0] ?? '')).headers.get('content-type')).toBe('application/pdf');
  });
});
