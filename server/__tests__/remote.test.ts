/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { REMOTE_ICON_KEYS, remoteIconFile } from '../../src/constants/images';
import { SECTION_ICON_KEYS } from '../../src/constants/remoteIconKeys';
import { secondAdsData } from '../../src/store/authSlice';
import { startServer, type RunningServer } from '../index';
import { coverDataArray } from '../../src/screens/cover/coverDataArray';
import { cvImg } from '../../src/screens/editor/TemplateMainScreen/cvImg';
import { config } from '../../src/config';
import { REMOTE_DIR, REMOTE_ICONS, remoteFiles } from '../../scripts/makeRemote';
import { rawRequest, type RawInit } from '../testing/rawRequest';

// These tests look only at files on disk and the constants that refer to them; no server runs.
describe('remote assets', () => {
  it('"ManageStr.json" holds the built-in set installed at start', () => {
    // The same data lives in the JSON file and in the store's constant. A change to one has to be
    // made in the other as well.
    const body = JSON.parse(fs.readFileSync(path.join(REMOTE_DIR, 'ManageStr.json'), 'utf8'));
    expect(body).toEqual(secondAdsData);
  });

  it('every icon key has its picture in "appIcon/"', () => {
    // Gathers the missing keys into a list instead of stopping at the first, so a failure names
    // them all.
    const missing = REMOTE_ICON_KEYS.filter(
      (key) => !fs.existsSync(path.join(REMOTE_DIR, 'appIcon', remoteIconFile(key))),
    );
    expect(missing).toEqual([]);
  });

  it('gives the built-in sections and the custom ones icons of their own', () => {
    const names = [...SECTION_ICON_KEYS, 'application' as const].map(
      (key) => (REMOTE_ICONS[key] as { name: string }).name,
    );
    // A set drops repeated names, so two keys that share a picture make it one smaller than the
    // number of sections plus one for `application`.
    expect(new Set(names).size).toBe(SECTION_ICON_KEYS.length + 1);
  });

  // The comparison is byte for byte, so the generator must give the same output on each run. Only
  // the names it returns are looked at; other files in the folder don't matter here.
  it('the committed files are what the generator writes', () => {
    const stale = [...remoteFiles()]
      .filter(([name, body]) => {
        const file = path.join(REMOTE_DIR, name);
        // The existence check comes first because reading a missing file would throw and hide the
        // rest of the list.
        return !fs.existsSync(file) || !fs.readFileSync(file).equals(body);
      })
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });
});

describe('local host', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests don't clash with a running copy. The
    // real number is read from `server.port`.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  // An undefined type means that only the status is checked. In the path out of the folder, `%2f`
  // turns into a slash only after decoding, so the case tests the path as it stands then.
  it.each([
    ['the configuration', '/remote/ManageStr.json', 200, 'application/json; charset=utf-8'],
    ['an icon', '/remote/appIcon/premium.png', 200, 'image/png'],
    ['the JPEG thumbnail', '/remote/coverLetter/3.jpeg', 200, 'image/jpeg'],
    ['a missing picture', '/remote/appIcon/nothing.png', 404, undefined],
    ['a path out of the folder', '/remote/..%2f..%2fpackage.json', 404, undefined],
    ['a folder', '/remote/appIcon', 404, undefined],
  ])('answers %s', async (_label, urlPath, status, type) => {
    const res = await rawRequest(server.port, { method: 'GET', path: urlPath });
    expect(res.status).toBe(status);
    if (type) expect(res.type).toBe(type);
  });

  // The second case declares five bytes of body but supplies none, so the declared length has to
  // be enough for the 413.
  it.each([
    ['a POST', { method: 'POST', body: 'x' }, 405],
    ['a GET with a body', { method: 'GET', headers: { 'content-length': '5' } }, 413],
  ])('refuses %s', async (_label, init, status) => {
    const res = await rawRequest(server.port, init as RawInit);
    expect(res.status).toBe(status);
  });

  it('refuses an overlong address', async () => {
    const res = await rawRequest(server.port, {
      method: 'GET',
      path: `/remote/${'a'.repeat(5000)}`,
    });
    expect(res.status).toBe(414);
  });

  // PORT is the server's own port, OTHER another one.
  it.each([
    [403, 'another host name', 'evil.example'],
    [403, 'another host name on its port', 'evil.example:PORT'],
    [403, 'a loopback address on another port', '127.0.0.1:OTHER'],
    [403, 'localhost without a port', 'localhost'],
    [200, 'localhost on its port', 'localhost:PORT'],
    [200, 'its own address', '127.0.0.1:PORT'],
  ])('answers %i to a file asked for under %s', async (status, _label, host) => {
    const res = await rawRequest(server.port, {
      method: 'GET',
      path: '/remote/ManageStr.json',
      headers: {
        host: host
          .replace('OTHER', String(server.port === 1 ? 2 : server.port - 1))
          .replace('PORT', String(server.port)),
      },
    });
    expect(res.status).toBe(status);
  });

  it('lets no page of another origin read its files', async () => {
    const res = await rawRequest(server.port, {
      method: 'GET',
      path: '/remote/ManageStr.json',
      headers: { origin: 'http://evil.example' },
    });
    expect(res.status).toBe(200);
    // The file is still sent, with a 200. It is the browser that keeps the body from a page of
    // another origin, and it does so because this header is absent.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  const decoders: Record<string, (b: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    identity: (b) => b,
  };
  // The expected encoding comes first, then what the browser accepts. `q=0` rules an encoding out,
  // so `br;q=0, gzip;q=0.5` must give gzip, while `*` leaves the choice to the server, which takes
  // brotli. An empty string means that the header is not sent at all.
  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
    ['gzip', 'br;q=0, gzip;q=0.5'],
    ['br', '*'],
    ['identity', ''],
    ['identity', 'deflate'],
    ['identity', 'gzip;q=0'],
  ])('sends a text file as %s where the browser takes %p', async (encoding, accepted) => {
    // The expected bytes come from the installed package, so the test follows an upgrade of it
    // without a change.
    const file = path.join(
      path.dirname(require.resolve('pdfjs-dist/package.json')),
      'legacy/build/pdf.min.mjs',
    );
    // The second answer comes from what the first one compressed.
    const compressions = [jest.spyOn(zlib, 'brotliCompress'), jest.spyOn(zlib, 'gzip')];
    for (let i = 0; i < 2; i++) {
      const res = await rawRequest(server.port, {
        method: 'GET',
        path: '/remote/pdfjs/pdf.min.mjs',
        headers: accepted ? { 'accept-encoding': accepted } : {},
      });
      // An uncompressed answer carries no Content-Encoding header, rather than one that says
      // `identity`.
      expect(res.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
      // Expected on the uncompressed answers too; otherwise a cache could hand one browser's
      // version to another that can't read it.
      expect(res.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the bytes sent, after compression, and not that of the file.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(decoders[encoding](res.body).equals(fs.readFileSync(file))).toBe(true);
    }
    // At most one and not exactly one: the rows share a server, so `*` can be answered with what
    // the first brotli row left behind, and the identity rows need no compression.
    expect(compressions.reduce((n, spy) => n + spy.mock.calls.length, 0)).toBeLessThanOrEqual(1);
    // Restoring ends the spies, so the next row counts from zero.
    compressions.forEach((spy) => spy.mockRestore());
  });

  it('sends a picture as it is', async () => {
    const res = await rawRequest(server.port, {
      method: 'GET',
      path: '/remote/appIcon/premium.png',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    // PNG data is compressed already, so the server leaves it alone even though the browser would
    // take gzip or brotli.
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('listens on the loopback address only', async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    // This machine's other addresses (where it has any) don't answer on its port.
    const others = Object.values(os.networkInterfaces())
      .flat()
      .filter((a) => a && !a.internal && !a.address.startsWith('fe80:'))
      .map((a) => a!.address);
    // On a machine with no other address the loop has nothing to try. Link-local `fe80:` addresses
    // are left out because they can't be reached without naming the network interface.
    for (const to of others)
      await expect(rawRequest(server.port, { method: 'GET', to })).rejects.toThrow(/ECONNREFUSED/);
  });

  it('answers a request from another address with 403, though it reach the loopback one', async () => {
    // The connection does arrive, as the listening socket is the loopback one, so the 403 has to
    // come from a check of the caller's address.
    const res = await rawRequest(server.port, { method: 'GET', from: '127.0.0.2' });
    expect(res.status).toBe(403);
  });
});

describe('pictures drawn from the templates', () => {
  let server: RunningServer;
  let dirs: { remote: string; thumbnails: string };
  beforeAll(async () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'remote-test-'));
    // The last part of each folder's name matters, since it is written into the files below to
    // tell the two apart.
    dirs = { remote: path.join(base, 'remote'), thumbnails: path.join(base, 'thumbnails') };
    for (const [dir, files] of [
      [dirs.remote, ['1.png', '2.png', 'header/1.png']],
      [dirs.thumbnails, ['1.png', 'header/1.png']],
    ] as const) {
      for (const f of files) {
        fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
        // Each file holds its own folder and name, such as `thumbnails/header/1.png`, instead of a
        // real picture, so the body of an answer shows which folder it came from.
        fs.writeFileSync(path.join(dir, f), `${path.basename(dir)}/${f}`);
      }
    }
    server = await startServer({ port: 0, remoteDir: dirs.remote, thumbnailsDir: dirs.thumbnails });
  });
  afterAll(() => server.close());

  it('sends a text file anew, compressed, once it has changed', async () => {
    const file = path.join(dirs.remote, 'notes.json');
    const ask = async () => {
      const res = await rawRequest(server.port, {
        method: 'GET',
        path: '/remote/notes.json',
        headers: { 'accept-encoding': 'br' },
      });
      // Checked on both requests, so the changed file must be compressed anew and not merely sent
      // plain.
      expect(res.headers['content-encoding']).toBe('br');
      return zlib.brotliDecompressSync(res.body).toString();
    };
    fs.writeFileSync(file, JSON.stringify({ text: 'first '.repeat(300) }));
    expect(await ask()).toContain('first');
    // The new text is longer, 2100 repeated characters against 1800, so the change shows in the
    // file's size even if both writes get the same modification time.
    fs.writeFileSync(file, JSON.stringify({ text: 'second '.repeat(300) }));
    expect(await ask()).toContain('second');
  });

  // `1.png` and `header/1.png` exist in both folders and the thumbnail must win; `2.png` is only
  // in the remote folder, which is the fallback.
  it.each([
    ['a drawn thumbnail over the plain tile', '/remote/1.png', 'thumbnails/1.png'],
    [
      'a drawn header preview over the plain one',
      '/remote/header/1.png',
      'thumbnails/header/1.png',
    ],
    ['the plain tile where nothing is drawn', '/remote/2.png', 'remote/2.png'],
  ])('serves %s', async (_label, urlPath, body) => {
    const res = await rawRequest(server.port, { method: 'GET', path: urlPath });
    expect(res.body.toString()).toBe(body);
  });
});

describe('the template chooser', () => {
  it('has a picture drawn from each of the 81 templates, and no stand-in tile behind it', () => {
    // Cutting off the base address leaves the path inside the asset folder. Only its length is
    // used, so each address has to begin with that base.
    const names = cvImg.map(({ image }) => image.uri.slice(config.assetBase.length));
    expect(names).toHaveLength(81);
    const bodies = names.map((n) => fs.readFileSync(path.join(__dirname, '..', 'thumbnails', n)));
    // The first four bytes of the PNG signature, so a file of another kind under a `.png` name is
    // caught.
    for (const b of bodies) expect(b.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // A set compares buffers by identity, so the contents are turned into strings first; otherwise
    // two equal pictures would count as different.
    expect(new Set(bodies.map((b) => b.toString('base64'))).size).toBe(81);
    // A plain tile of the same name would be served whenever the drawn picture was missing, and
    // the gap would go unnoticed.
    expect(names.filter((n) => fs.existsSync(path.join(REMOTE_DIR, n)))).toEqual([]);
  });
});

describe('the cover-letter chooser', () => {
  it('has a picture of each of the six templates of its own, in the format its address names', () => {
    // An entry without an address resolves to the thumbnails folder itself, and reading that as a
    // file throws, so the test fails.
    const files = coverDataArray.map(({ img }) =>
      path.join(__dirname, '..', 'thumbnails', (img.uri ?? '').slice(config.assetBase.length)),
    );
    const bodies = files.map((f) => fs.readFileSync(f));
    // The kind is read from the leading bytes and compared with the extension. `other` has no dot
    // and so can't equal any extension, and a JPEG must be named `.jpeg`, not `.jpg`.
    const kinds = files.map((f, i) =>
      bodies[i].subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))
        ? '.png'
        : bodies[i].subarray(0, 2).equals(Buffer.from([0xff, 0xd8]))
          ? '.jpeg'
          : 'other',
    );
    expect(kinds).toEqual(files.map((f) => path.extname(f)));
    const distinct = new Set(bodies.map((b) => b.toString('base64')));
    // Counts different contents and not files, so a picture copied under a second name doesn't add
    // to the six.
    expect(distinct.size).toBe(6);
  });
});
