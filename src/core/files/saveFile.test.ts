/*
 * Checks that saveFile takes the download path in a browser and the write-then-open path in the
 * shell, and that downloadImage ends in the shell path too. The platform fake records calls by
 * service and method and can be told to fail one of them, which is how the error branches are
 * reached. The alert and the file-saver mock are shared by the tests and renewed before each one.
 */
import FileSaver from 'file-saver';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import { base64ToBytes, bytesToBase64 } from './base64';
import { downloadImage, saveFile } from './saveFile';
import { expectConsoleError } from '../../test/consoleGuard';

// Vitest hoists this above the imports, and it also covers the dynamic import inside saveFile. The
// default key is needed because saveFile takes default from the loaded module.
vi.mock('file-saver', () => ({ default: { saveAs: vi.fn() } }));

const PDF = bytesToBase64(new TextEncoder().encode('%PDF-1.7 results'));

let alert: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The factory's mock lives as long as the test file, so calls from an earlier test would
  // otherwise break the call counts.
  vi.mocked(FileSaver.saveAs).mockReset();
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  vi.spyOn(console, 'error');
});

describe('saveFile in a browser', () => {
  it('downloads the decoded bytes under the file name and type', async () => {
    await saveFile('results.pdf', PDF, 'application/pdf');

    expect(FileSaver.saveAs).toHaveBeenCalledTimes(1);
    const [blob, name] = vi.mocked(FileSaver.saveAs).mock.calls[0] as [Blob, string];
    expect(name).toBe('results.pdf');
    expect(blob.type).toBe('application/pdf');
    expect(new TextDecoder().decode(await blob.arrayBuffer())).toBe('%PDF-1.7 results');
  });
});

describe('saveFile in the shell', () => {
  it.each(['ios', 'android'] as const)('on %s writes to Documents and opens the file with its type', async (name) => {
    const platform = installPlatformFake(name);

    await saveFile('results.xlsx', PDF, 'application/vnd.ms-excel');

    expect(platform.callsOf('files', 'writeDocument')[0].args).toEqual(['results.xlsx', PDF]);
    // The address is what writeDocument returned, not something saveFile builds from the file
    // name.
    expect(platform.callsOf('files', 'open')[0].args).toEqual(['file:///Documents/results.xlsx', 'application/vnd.ms-excel']);
    expect(alert).not.toHaveBeenCalled();
    expect(FileSaver.saveAs).not.toHaveBeenCalled();
  });

  it('says "Saving file failed" once and opens nothing when the file cannot be written', async () => {
    expectConsoleError(/^Error writing file/);
    const platform = installPlatformFake('ios');
    platform.failing.add('files.writeDocument');

    await saveFile('results.pdf', PDF, 'application/pdf');

    // Comparing the whole call list proves both the text and that the early return prevents a
    // second alert.
    expect(alert.mock.calls).toEqual([['Saving file failed']]);
    expect(platform.callsOf('files', 'open')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Error writing file', expect.any(Error));
  });

  it('says "Opening file failed" when the written file cannot be opened', async () => {
    expectConsoleError(/^Error opening file/);
    const platform = installPlatformFake('android');
    platform.failing.add('files.open');

    await expect(saveFile('results.pdf', PDF, 'application/pdf')).resolves.toBeUndefined();

    expect(alert.mock.calls).toEqual([['Opening file failed']]);
    expect(console.error).toHaveBeenCalledWith('Error opening file', expect.any(Error));
  });
});

describe('downloadImage', () => {
  const IMAGE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);

  function serve(headers: Record<string, string>, status = 200) {
    // A new Response per call, since a body can be read once.
    const fetchMock = vi.fn(async () => new Response(IMAGE, { status, headers }));
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));

  // The subtype before any parameter names the file: 'image/webp; charset=binary' gives .webp,
  // while the full header stays the type. A byte body sets no Content-Type, so the empty headers
  // reach the jpg and image/jpeg defaults.
  it.each([
    [{ 'Content-Type': 'image/png' }, 'image-1700000000000.png', 'image/png'],
    [{ 'Content-Type': 'image/webp; charset=binary' }, 'image-1700000000000.webp', 'image/webp; charset=binary'],
    [{}, 'image-1700000000000.jpg', 'image/jpeg'],
  ])('with headers %o saves %s of type %s', async (headers, fileName, type) => {
    const platform = installPlatformFake('ios');
    const fetchMock = serve(headers);

    await downloadImage('https://cdn.example.test/chat/1');

    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.test/chat/1', { method: 'GET', credentials: 'omit' });
    const [name, data] = platform.callsOf('files', 'writeDocument')[0].args as [string, string];
    expect(name).toBe(fileName);
    expect(base64ToBytes(data)).toEqual(IMAGE);
    expect(platform.callsOf('files', 'open')[0].args[1]).toBe(type);
  });

  // In the first case fetch rejects; in the second it resolves and the reply.ok test throws.
  // Without that test the 404 page would be saved as an .html file.
  it.each([
    ['the request fails', () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))],
    ['the server has no such image', () => serve({ 'Content-Type': 'text/html' }, 404)],
  ])('only logs when %s', async (_case, arrange) => {
    expectConsoleError(/^Error downloading or saving the image:/);
    const platform = installPlatformFake('ios');
    arrange();

    await expect(downloadImage('https://cdn.example.test/gone')).resolves.toBeUndefined();

    expect(console.error).toHaveBeenCalledWith('Error downloading or saving the image:', expect.any(Error));
    expect(platform.callsOf('files')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('base64', () => {
  it('round-trips bytes larger than one chunk', () => {
    // One chunk is 0x8000 = 32,768 bytes, so 40,000 bytes take two: 32,768 and 7,232. The modulo
    // runs through all byte values from 0 to 255.
    const bytes = Uint8Array.from({ length: 40_000 }, (_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
