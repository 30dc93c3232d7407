/*
 * Checks picture uploads through the feedback form: whole delivery over a throttled uplink,
 * patience with answers held back 16 seconds, and the shrinking, turning and metadata removal of a
 * camera photo. Test pictures are drawn in the browser page and, for the last case, given a
 * handmade EXIF block in Node. The form helpers must run in order: open and fill the form, pick
 * the picture, then submit. What arrived is judged from the multipart parts the stub recorded,
 * with a small marker reader for the JPEG.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  type AppSession,
  closeBrowser,
  guardedTapper,
  nav,
  pickPicture,
  slowUplink,
  waitForRequest,
  withApp,
} from '../harness';
import { ok } from '../stub/fixtures/fixtureJson';

// A returning, logged-in user: no consent page, straight to the tab shell.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };
const THANKS = '感谢您的反馈。Vesko会不断改善！';

/** A photo-like JPEG drawn in the page: gradient, discs and a little grain. */
const drawPhoto = (app: AppSession, width: number, height: number): Promise<Buffer> =>
  app.page
    .evaluate(
      async ([w, h]) => {
        // This callback runs inside the page and cannot see Node variables, which is why the size
        // is handed over as an argument.
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d');
        if (!g) throw new Error('no canvas');
        const sky = g.createLinearGradient(0, 0, w, h);
        sky.addColorStop(0, '#3a6ea5');
        sky.addColorStop(0.5, '#f4d35e');
        sky.addColorStop(1, '#2a9d8f');
        g.fillStyle = sky;
        g.fillRect(0, 0, w, h);
        // Remainders stand in for randomness, so a given size draws the same discs each time. At
        // 1600 × 1200, i = 10 gives hue 370 % 360 = 10, lightness 40%, centre (370, 130) and
        // radius 20 + 1 × 30 = 50.
        for (let i = 0; i < 300; i++) {
          g.fillStyle = `hsl(${(i * 37) % 360},55%,${30 + (i % 40)}%)`;
          g.beginPath();
          g.arc((i * 997) % w, (i * 613) % h, 20 + (i % 9) * 30, 0, 2 * Math.PI);
          g.fill();
        }
        const img = g.getImageData(0, 0, w, h);
        // A fixed seed makes the grain repeatable. The mask keeps seed non-negative, so n lies
        // between -3 and 3; the first pixel gets 19564 % 7 - 3 = 3. Adding the same n to red,
        // green and blue changes brightness only, the pixel array clamps at 0 and 255, and alpha
        // is left alone.
        let seed = 7;
        for (let i = 0; i < img.data.length; i += 4) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          const n = ((seed >> 16) % 7) - 3;
          img.data[i] += n;
          img.data[i + 1] += n;
          img.data[i + 2] += n;
        }
        g.putImageData(img, 0, 0);
        const blob = await new Promise<Blob | null>((r) => c.toBlob(r, 'image/jpeg', 0.95));
        if (!blob) throw new Error('no JPEG');
        const bytes = new Uint8Array(await blob.arrayBuffer());
        // The result of evaluate has to be serialisable, so the bytes go back as base64. btoa
        // wants one character per byte, and appending them singly avoids passing millions of
        // arguments to one call.
        let text = '';
        for (const b of bytes) text += String.fromCharCode(b);
        return btoa(text);
      },
      [width, height] as const,
    )
    .then((b64) => Buffer.from(b64, 'base64'));

/**
 * A camera's EXIF block: orientation 6 (shown turned a quarter clockwise), the camera's make and
 * a GPS latitude, as an APP1 segment.
 */
const exifSegment = (): Buffer => {
  // The size is the last offset plus three 8-byte fractions: 90 + 24 = 114. Bytes left at zero
  // matter too: those at 46 and 86 say that no further directory follows.
  const t = Buffer.alloc(114);
  // "MM" declares big-endian order, so every number in the block must be written with the BE
  // calls; the first directory starts at offset 8.
  t.write('MM', 0, 'latin1');
  t.writeUInt16BE(42, 2);
  t.writeUInt32BE(8, 4);
  // Writes one 12-byte directory entry. Type 3 is a 16-bit value, which sits at the front of the
  // 4-byte field: orientation 6 written as 32 bits would be read as 0.
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    t.writeUInt16BE(tag, at);
    t.writeUInt16BE(type, at + 2);
    t.writeUInt32BE(count, at + 4);
    if (type === 3) t.writeUInt16BE(value, at + 8);
    else t.writeUInt32BE(value, at + 8);
  };
  t.writeUInt16BE(3, 8);
  entry(10, 0x010f, 2, 9, 50); // Make, at 50
  entry(22, 0x0112, 3, 1, 6); // Orientation
  entry(34, 0x8825, 4, 1, 60); // GPS IFD, at 60
  t.write('VeskoCam\0', 50, 'latin1');
  t.writeUInt16BE(2, 60);
  entry(62, 0x0001, 2, 2, 0x4e000000); // GPSLatitudeRef "N"
  entry(74, 0x0002, 5, 3, 90); // GPSLatitude, at 90
  // Numerator and denominator pairs: 31/1, 13/1 and 45/1, that is 31° 13′ 45″. The last number
  // starts at 110 and ends exactly at the buffer's end.
  [31, 1, 13, 1, 45, 1].forEach((v, i) => t.writeUInt32BE(v, 90 + i * 4));
  const head = Buffer.from('Exif\0\0', 'latin1');
  const len = Buffer.alloc(4);
  len.writeUInt16BE(0xffe1, 0);
  // A segment's length counts its own two bytes but not the marker: 2 + 6 + 114 = 122.
  len.writeUInt16BE(2 + head.length + t.length, 2);
  return Buffer.concat([len, head, t]);
};

/**
 * The first two bytes are the start-of-image marker, which must stay in front; the EXIF segment
 * goes directly behind it.
 */
const withExif = (jpeg: Buffer): Buffer =>
  Buffer.concat([jpeg.subarray(0, 2), exifSegment(), jpeg.subarray(2)]);

/** A JPEG's size and its APPn segments, read from its markers. */
const readJpeg = (b: Buffer): { width: number; height: number; app: number[] } => {
  assert.equal(b.readUInt16BE(0), 0xffd8, 'a JPEG');
  const app: number[] = [];
  let p = 2;
  // Needs four readable bytes, marker and length, before each step; running out of them before a
  // frame header ends in the error below.
  while (p + 4 <= b.length) {
    const marker = b.readUInt16BE(p);
    const len = b.readUInt16BE(p + 2);
    if (marker >= 0xffe0 && marker <= 0xffef) app.push(marker & 0xf);
    // Behind marker and length comes one precision byte, hence height at p + 5 and width at p + 7.
    // Returning here means that app lists only the segments ahead of the frame header.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      return { height: b.readUInt16BE(p + 5), width: b.readUInt16BE(p + 7), app };
    }
    // The length already includes its own two bytes, so only the marker's two are added.
    p += 2 + len;
  }
  throw new Error('no frame header');
};

/** Opens the feedback form of a logged-in user with its content and contact filled in. */
const openFeedback = async (app: AppSession) => {
  app.stub.answer('app/checkVersion', { status: 503, body: '' });
  await app.open(storage);
  await app.page.getByTestId('search-message').first().waitFor({ timeout: 20_000 });
  await nav(app).push('UserFeedBack');
  const form = app.page.getByTestId('page-UserFeedBack');
  await form.getByTestId('feedback-content').fill('截图上传一直失败');
  await form.getByTestId('feedback-contact').fill('wx_zhou');
  return form;
};

/**
 * Returns only once the picture is shown in the form, so callers may measure or submit it straight
 * away.
 */
const pickBytes = async (app: AppSession, form: Locator, name: string, buffer: Buffer) => {
  const file = { name, mimeType: 'image/jpeg', buffer };
  await pickPicture(app, form.getByTestId('feedback-add-picture'), file);
  await form.getByTestId('feedback-picture-0').waitFor({ timeout: 20_000 });
};

/** The bytes the form shows for its first picture: what it will send. */
const shownPictureSize = (app: AppSession): Promise<number> =>
  app.page.evaluate(async () => {
    const img = document.querySelector('[data-testid="feedback-picture-0"] img');
    const src = img?.getAttribute('src');
    if (!src) throw new Error('no picture shown');
    return (await (await fetch(src)).blob()).size;
  });

describe('uploads on a slow network', () => {
  after(closeBrowser);

  it('a picture that takes about 20 s to send goes whole and is thanked for', async () => {
    await withApp('upload-slow', 'android', async (app) => {
      const form = await openFeedback(app);
      await pickBytes(app, form, 'IMG_2041.JPG', await drawPhoto(app, 1600, 1200));
      const size = await shownPictureSize(app);
      // A twentieth of the picture per second makes the upload last about 20 s: 400,000 bytes
      // would go at 20,000. The limit is set after picking because the prepared size is not known
      // earlier.
      await slowUplink(app, Math.round(size / 20));
      const started = Date.now();
      await guardedTapper()(form.getByTestId('feedback-submit'));

      const sent = await waitForRequest(app.stub, 'user/feedback/add', () => true, 40_000);
      const elapsed = Date.now() - started;
      // Proves that the uplink really was slow; without it, a quick upload would pass and show
      // nothing about long ones.
      assert.ok(elapsed > 16_000, `the upload took ${elapsed} ms`);
      const file = (sent.parts ?? []).find((p) => p.name === 'files');
      assert.equal(file?.size, size);
      await app.page.getByText(THANKS).waitFor({ timeout: 5_000 });
    });
  });

  for (const [name, path] of [
    ['a request without a body (the update check)', 'app/checkVersion'],
    ['a form with a body (feedback)', 'user/feedback/add'],
  ]) {
    it(`an answer held back 16 s is taken: ${name}`, async () => {
      await withApp(`late-answer-${path.replace(/\W/g, '-')}`, 'android', async (app) => {
        if (path === 'app/checkVersion') {
          // Has to be in place before the app opens, as the update check belongs to start-up. The
          // 25 s wait for the dialog must stay longer than the 16 s delay.
          app.stub.answer('app/checkVersion', {
            ...ok({
              updateType: '1',
              downloadUrl: 'https://dl.vesko-demo.com/app/v.apk',
              updateDesc: '更稳定的代言体验',
            }),
            delayMs: 16_000,
          });
          await app.open(storage);
          await waitForRequest(app.stub, 'app/checkVersion', () => true, 20_000);
          await app.page.getByText('更稳定的代言体验').first().waitFor({ timeout: 25_000 });
        } else {
          const form = await openFeedback(app);
          app.stub.answer(path, { ...ok(null), delayMs: 16_000 });
          await guardedTapper()(form.getByTestId('feedback-submit'));
          await waitForRequest(app.stub, path);
          await app.page.getByText(THANKS).waitFor({ timeout: 25_000 });
        }
      });
    });
  }
});

describe('pictures are prepared before they go', () => {
  after(closeBrowser);

  it('a 12-megapixel camera photo arrives at most 1920 px long, under 1 MB, turned upright and without its EXIF', async () => {
    await withApp('upload-photo', 'ios', async (app) => {
      const form = await openFeedback(app);
      const photo = withExif(await drawPhoto(app, 4032, 3024));
      await pickBytes(app, form, 'IMG_0001.JPG', photo);
      await guardedTapper()(form.getByTestId('feedback-submit'));

      const sent = await waitForRequest(app.stub, 'user/feedback/add', () => true, 30_000);
      const file = (sent.parts ?? []).find((p) => p.name === 'files');
      assert.ok(file, 'a file part');
      assert.deepEqual([file.filename, file.contentType], ['files', 'application/octet-stream']);
      const bytes = file.bytes ?? Buffer.alloc(0);
      // The longer side shrinks from 4032 to 1920, and the shorter by the same factor: 3024 × 1920
      // / 4032 = 1440. An empty buffer already fails inside readJpeg.
      const jpeg = readJpeg(bytes);
      // Orientation 6: the 4032 × 3024 pixels stand upright as 3024 × 4032.
      assert.deepEqual([jpeg.width, jpeg.height], [1440, 1920]);
      assert.ok(bytes.length < 1024 * 1024, `${bytes.length} bytes`);
      assert.ok(!jpeg.app.includes(1), 'no APP1 (EXIF) segment');
      // Searches all the bytes, so it also catches the make outside the segments that readJpeg
      // collects.
      assert.ok(!bytes.includes(Buffer.from('VeskoCam')), 'no camera make');
      await app.page.getByText(THANKS).waitFor({ timeout: 5_000 });
    });
  });
});
