/*
 * Runs the gallery's camera, picker and preview samples in a browser and checks what each one
 * hands back. One browser, started before the tests and closed after them, serves the whole suite,
 * while each test opens the app again through openGallery, taps one entry and acts inside a
 * labelled step. Pictures for the file choosers are built in memory by png. Promises for choosers,
 * downloads and responses are created before the tap that causes them, and that order must be
 * kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { launch, openApp, settled, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
/**
 * Chromium answers the camera prompt by itself with the first flag and feeds a generated stream
 * with the second, so the tests need no hardware.
 */
const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/** A small one-colour PNG, drawn here for the file chooser. */
function png(width, height, [r, g, b]) {
  // Entry n is the CRC of the single byte n. For n = 128, seven shifts bring c to 1 and the eighth
  // step yields 0xedb88320. XOR gives a signed number in JavaScript, and the final shift by zero
  // turns it back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned,
  // because writeUInt32BE throws on a negative number.
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers type and data. For IHDR the
  // data is 13 bytes, so the body is 17, the chunk 25, and the checksum sits at offset 21.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which has to agree with the three bytes
  // per pixel written in each row.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with filter byte 0, meaning unfiltered, and alloc repeats the colour to fill
  // the rest. A width of 8 gives 25 bytes a row.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([r, g, b]))]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const openGallery = async (browser) => {
  const opened = await openApp(browser, { prefs: CONSENTED, query: '?gallery' });
  // The callback line shows that the gallery is drawn. Tests later read a sample's result from
  // this same line.
  await opened.page.getByText('回调:', { exact: false }).waitFor();
  return opened;
};

const entry = (page, title) => page.getByRole('button', { name: title, exact: true }).click();

describe('media: camera, picking and saving', () => {
  let browser;
  before(async () => {
    browser = await launch(FAKE_CAMERA);
  });
  after(() => browser.close());

  it('takes a picture with the fake camera and hands it back, closing the camera page', async () => {
    const { page, context } = await openGallery(browser);
    await context.grantPermissions(['camera']);
    await step('media-camera', page, async () => {
      await entry(page, 'TakeaPicture');
      await page.getByText('相机: back / front').waitFor();
      await page.getByText('打开相机', { exact: true }).click();
      const shutter = page.getByRole('button', { name: '拍照按钮' });
      await page.getByText('拍照', { exact: true }).waitFor({ state: 'detached' });
      // The capture needs a frame of the stream, not only a started preview.
      await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
      await shutter.click();
      await page.getByText(/^回调: data:image\//).waitFor();
      // count() does not wait, so the flip control must already be gone when the callback line
      // shows the picture.
      assert.equal(await page.getByText('翻转', { exact: true }).count(), 0);
    });
  });

  it('picks two pictures through the file chooser into the nine-image selector', async () => {
    const { page } = await openGallery(browser);
    await step('media-pick', page, async () => {
      await entry(page, 'NineImageSelect (最多 6 张)');
      await page.getByText('图片 0/6，变更 0 次').waitFor();
      await page.getByRole('button', { name: '添加图片' }).click();
      // Not awaited here: the chooser opens only after the next tap, so awaiting now would hang,
      // and listening after the tap could miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择', { exact: true }).click();
      const fileChooser = await chooser;
      assert.equal(fileChooser.isMultiple(), true);
      await fileChooser.setFiles([
        { name: 'red.png', mimeType: 'image/png', buffer: png(8, 8, [220, 40, 40]) },
        { name: 'blue.png', mimeType: 'image/png', buffer: png(8, 8, [40, 40, 220]) },
      ]);
      // Both files arrive as one change, so the counter goes from 0 to 1 while the pictures go
      // from 0 to 2. The deletion below is the second change.
      await page.getByText('图片 2/6，变更 1 次').waitFor();
      assert.equal(await page.getByRole('button', { name: '删除图片' }).count(), 2);
      await page.getByRole('button', { name: '删除图片' }).first().click();
      await page.getByText('图片 1/6，变更 2 次').waitFor();
    });
  });

  it('picks one picture from the photo-source sheet', async () => {
    const { page } = await openGallery(browser);
    await step('media-pick-one', page, async () => {
      await entry(page, 'KXgetPhotoImage');
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择', { exact: true }).click();
      const fileChooser = await chooser;
      assert.equal(fileChooser.isMultiple(), false);
      await fileChooser.setFiles({
        name: 'green.png',
        mimeType: 'image/png',
        buffer: png(4, 4, [40, 200, 40]),
      });
      await page.getByText(/^回调: (blob:|data:image\/png)/).waitFor();
    });
  });

  it('saves the shown picture through a download', async () => {
    const { page } = await openGallery(browser);
    await step('media-save', page, async () => {
      await entry(page, 'PhotoPreview (第 2 张起)');
      await page.getByText('2/3', { exact: true }).waitFor();
      const download = page.waitForEvent('download');
      await page.getByText('保存', { exact: true }).click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^photo-\d+\.png$/);
      // A blob address shows that the file is saved from data the page already holds, not from a
      // plain link.
      assert.match(file.url(), /^blob:/);
    });
  });

  it('refuses to save a web page as a picture', async () => {
    const { page } = await openGallery(browser);
    await step('media-save-not-a-picture', page, async () => {
      let downloads = 0;
      // Attached before the preview opens, so that no download can start uncounted.
      page.on('download', () => downloads++);
      await entry(page, 'PhotoPreview (网页地址, 保存失败)');
      await page.getByText('1/1', { exact: true }).waitFor();
      const fetched = page.waitForResponse((r) => r.url().endsWith('h5/index.html'));
      await page.getByText('保存', { exact: true }).click();
      assert.match((await fetched).headers()['content-type'], /^text\/html/);
      // A download would start from this answer, before the page is at rest again.
      await settled(page);
      assert.equal(downloads, 0);
    });
  });
});
