/*
 * Checks the personal centre in a browser: its order badges, the profile with nickname and head
 * image, and the address book. openMine gives each test an opened app already on the centre's tab,
 * together with the account and the recorded requests. Expected values come partly from asking the
 * server directly with the account's token, and partly from counting the centre's own loads. The
 * address test runs as one chain, in which the address added first is then edited and finally
 * deleted.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openApp, screenshot as shot, serverUrl, step, thumbColour } from './harness.mjs';

/**
 * Read once while the module loads, relative to the working directory. If the file is missing, the
 * whole suite fails before its first test.
 */
const HEAD_PICTURE = fs.readFileSync(path.resolve('dev-server/public/photo-1.png'));

async function openMine(browser) {
  const opened = await openApp(browser, { prefs: { PrivacyAgreementAlter: '1' }, account: 'fresh' });
  const { page } = opened;
  await page.getByRole('tab', { name: '个人中心' }).click();
  // This label shows that the tab's content is drawn, so callers can tap at once. The whole opened
  // object is passed on because tests need different parts of it.
  await page.getByText('商品订单', { exact: true }).waitFor();
  return opened;
}

/** What the stand-in answers this account on a path of the app. */
async function asAccount(account, route) {
  // The token header alone tells the server whose data is wanted, so the answer matches the
  // account signed in on the page.
  const res = await fetch(`${serverUrl}${route}`, { headers: { token: account.token } });
  return (await res.json()).data;
}

const centreLoads = (requests) => requests.filter((u) => u.includes('user/center/find')).length;

describe('the personal centre', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('shows the badges and opens the goods orders waiting for delivery', async () => {
    const { page, account } = await openMine(browser);
    await step('mine-tab', page, async () => {
      await page.getByText(account.phone, { exact: true }).waitFor();
      // The badges count the lists: the goods orders waiting for delivery, say.
      const toShip = (await asAccount(account, 'shop/mall/order/list?orderStatus=2&pageSize=50&pageNum=1'))
        .rows;
      // The expected number is taken from the server, not fixed here: three waiting orders mean a
      // shown "3". Other badges may carry the same number, hence first().
      await page.getByText(String(toShip.length), { exact: true }).locator('visible=true').first().waitFor();
      await shot(page, 'mine-tab');
      await page.getByText('待收货', { exact: true }).click();
      await page.getByText('我的订单', { exact: true }).locator('visible=true').waitFor();
    });
  });

  it('changes the nickname and the head image, and the card follows without a new load', async () => {
    const { page, requests } = await openMine(browser);
    await step('mine-profile', page, async () => {
      // The baseline: opening the tab has loaded the centre exactly once.
      assert.equal(centreLoads(requests), 1);
      await page.getByRole('button', { name: '头像', exact: true }).click();
      await page.getByText('个人资料', { exact: true }).waitFor();
      await page.getByText('用户名', { exact: true }).waitFor();
      await shot(page, 'mine-profile');

      await page.getByRole('button', { name: '昵称', exact: true }).click();
      const field = page.getByPlaceholder('请输入您的昵称');
      await field.waitFor();
      await field.fill('新昵称Domora');
      await shot(page, 'mine-nickname');
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('修改成功').waitFor();
      await page.getByText('修改昵称', { exact: true }).waitFor({ state: 'detached' });
      // The name can also stand in a page underneath, so only a shown match counts, and only after
      // the editing page has gone.
      await page.getByText('新昵称Domora', { exact: true }).filter({ visible: true }).waitFor();

      await page.getByRole('button', { name: '更换头像' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: HEAD_PICTURE });
      await page.getByText('头像修改成功').waitFor();
      await goBack(page);
      await page.getByText('个人资料', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('新昵称Domora', { exact: true }).waitFor();
      // Matched by part of the address, so the rest of the stored file's name may vary.
      const head = page.locator('img[src*="qiniu/file/Fs"]').first();
      await head.waitFor();
      await shot(page, 'mine-tab-after-profile');
      // Still the single load from opening the tab, so the new name and picture reached the card
      // without asking the server again.
      assert.equal(centreLoads(requests), 1);
    });
  });

  it('adds an address with the region picker, makes it the default and deletes it', async () => {
    const { page } = await openMine(browser);
    await step('mine-addresses', page, async () => {
      await page.getByRole('button', { name: '头像', exact: true }).click();
      await page.getByRole('button', { name: '收货地址' }).click();
      await page.getByText('地址管理', { exact: true }).waitFor();
      await page.getByText('林晓    138****0001').waitFor();
      await shot(page, 'address-list');

      await page.getByText('添加新地址', { exact: true }).click();
      await page.getByPlaceholder('请填写收货人姓名').fill('赵一帆');
      await page.getByPlaceholder('请填写收货人手机号').fill('13912345678');
      await page.getByRole('button', { name: '选择所在区域' }).click();
      // Province, city and district are tapped from the widest to the narrowest, and confirmed
      // together.
      await page.getByText('河北省', { exact: true }).click();
      await page.getByText('石家庄市', { exact: true }).click();
      await page.getByText('新华区', { exact: true }).click();
      await shot(page, 'address-region-picker');
      await page.getByText('确定', { exact: true }).click();
      await page.getByPlaceholder('街道、楼牌号等').fill('中华北大街18号');
      // The form joins the three parts with spaces, while the list further down shows them without
      // spaces and followed by the street.
      assert.equal(await page.getByPlaceholder('请选择所在区域').inputValue(), '河北省 石家庄市 新华区');
      await shot(page, 'address-add');
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('添加成功').waitFor();
      // The list hides the middle four digits: 13912345678 becomes 139****5678. The locator is
      // looked up anew at each use, so it also serves to see the row vanish at the end.
      const row = page.getByText('赵一帆    139****5678');
      await row.waitFor();
      await page.getByText('河北省石家庄市新华区中华北大街18号').waitFor();
      assert.equal(await page.getByText('默认', { exact: true }).count(), 1);

      // The last edit button belongs to the address just added, which the name check below
      // confirms.
      await page.getByRole('button', { name: '编辑地址' }).last().click();
      await page.getByPlaceholder('请填写收货人姓名').waitFor();
      assert.equal(await page.getByPlaceholder('请填写收货人姓名').inputValue(), '赵一帆');
      const makeDefault = page.getByRole('switch', { name: '设置默认地址' });
      // White on both sides of the tap, so on as well as off.
      for (let tap = 0; tap < 2; tap++) {
        assert.equal(await thumbColour(makeDefault), 'rgb(255, 255, 255)');
        if (tap === 0) await makeDefault.click();
      }
      await shot(page, 'address-edit');
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('修改成功').waitFor();
      await page.getByText('添加地址', { exact: true }).waitFor({ state: 'detached' });
      await shot(page, 'address-list-default');
      // Still one mark, as before the edit: the new default must take it from the address that had
      // it, not add a second.
      assert.equal(await page.getByText('默认', { exact: true }).count(), 1);

      // Relies on the address keeping its last place after becoming the default. The wait for its
      // row to vanish shows that the right one was deleted.
      await page.getByRole('button', { name: '编辑地址' }).last().click();
      await page.getByText('删除', { exact: true }).click();
      await page.getByText('删除成功').waitFor();
      await row.waitFor({ state: 'detached' });
    });
  });
});
