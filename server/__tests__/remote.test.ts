/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { REMOTE_ICON_KEYS, remoteIconFile } from '../../src/constants/images';
import { secondAdsData } from '../../src/store/authSlice';
import { startServer, type RunningServer } from '../index';
import { REMOTE_DIR, remoteFiles } from '../makeRemote';
import { rawRequest, type RawInit } from '../testing/rawRequest';

describe('remote assets', () => {
  it('"ManageStr.json" holds the built-in set installed at start', () => {
    const body = JSON.parse(fs.readFileSync(path.join(REMOTE_DIR, 'ManageStr.json'), 'utf8'));
    expect(body).toEqual(secondAdsData);
  });

  it('every icon key has its picture in "appIcon/"', () => {
    const missing = REMOTE_ICON_KEYS.filter(
      (key) => !fs.existsSync(path.join(REMOTE_DIR, 'appIcon', remoteIconFile(key))),
    );
    expect(missing).toEqual([]);
  });

  it('the committed files are what the generator writes', () => {
    const stale = [...remoteFiles()]
      .filter(([name, body]) => {
        const file = path.join(REMOTE_DIR, name);
        return !fs.existsSync(file) || !fs.readFileSync(file).equals(body);
      })
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });
});

describe('local host', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it.each([
    ['the configuration', '/remote/ManageStr.json', 200, 'application/json; charset=utf-8'],
    ['an icon', '/remote/appIcon/premium.png', 200, 'image/png'],
    ['the JPEG thumbnail', '/remote/coverLetter/3.jpeg', 200, 'image/jpeg'],
    ['a missing picture', '/remote/appIcon/nothing.png', 404, undefined],
    ['a path out of the folder', '/remote/..%2f..%2fpackage.json', 404, undefined],
  ])('answers %s', async (_label, urlPath, status, type) => {
    const res = await rawRequest(server.port, { method: 'GET', path: urlPath });
    expect(res.status).toBe(status);
    if (type) expect(res.type).toBe(type);
  });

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

  it('listens on the loopback address only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });
});

describe('pictures drawn from the templates', () => {
  let server: RunningServer;
  let dirs: { remote: string; thumbnails: string };
  beforeAll(async () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'remote-test-'));
    dirs = { remote: path.join(base, 'remote'), thumbnails: path.join(base, 'thumbnails') };
    for (const [dir, files] of [
      [dirs.remote, ['1.png', '2.png', 'header/1.png']],
      [dirs.thumbnails, ['1.png', 'header/1.png']],
    ] as const) {
      for (const f of files) {
        fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
        fs.writeFileSync(path.join(dir, f), `${path.basename(dir)}/${f}`);
      }
    }
    server = await startServer({ port: 0, remoteDir: dirs.remote, thumbnailsDir: dirs.thumbnails });
  });
  afterAll(() => server.close());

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
