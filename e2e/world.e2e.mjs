// One account across the subsystems: what a page changes is what the next page and the stand-in show.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { freshAccount, goBack, launch, openApp, screenshot as shot, serverUrl, step } from './harness.mjs';

/**
 * openAs spreads this into the preferences of each opening, beside the account's own fields.
 */
const CONSENTED = { PrivacyAgreementAlter: '1' };

/** The visible copy of a text: pages below the top one stay in the document. */
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * Matches by role and full accessible name, so a short value such as 棉 hits its button and not
 * some other text that reads the same.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true');
/** A button of the order pages, whose labels stand between two blanks on each side. */
const orderButton = (page, name) => visible(page, `  ${name}  `);

/**
 * Reads or writes the server's state directly with the account's token, so a check does not depend
 * on what a page shows. Giving a body makes the call a POST with JSON; leaving it out makes it a
 * GET.
 */
async function asAccount(account, route, body) {
  const res = await fetch(`${serverUrl}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { token: account.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Only the answer's `data` is handed on. Its shape differs by route: the shop's lists hold their
  // entries in `rows`, while the order book, the liked list and the projects are arrays
  // themselves.
  return (await res.json()).data;
}

/** The app, logged in as `account`; `gallery` opens the test build's page list instead of the tabs. */
const openAs = (browser, account, gallery = false) =>
  openApp(browser, {
    prefs: {
      ...CONSENTED,
      token: account.token,
      headImg: account.headImg,
      nickname: account.nickname,
      tag: account.tag,
      phone: account.phone,
    },
    query: gallery ? '?gallery' : '',
  });

/** Picks a text in the after-sale choice sheet and confirms it. */
async function pick(page, row, text) {
  await page.getByRole('button', { name: row, exact: true }).click();
  // The same text may also stand earlier in the document, so the last copy is taken, here and for
  // the confirming 确定.
  await page.getByText(text, { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
  // The row repeats the choice with an arrow, for example "不想要了 >". Waiting for it proves the
  // sheet's answer reached the form before the next field is filled.
  await page.getByText(`${text} >`, { exact: true }).waitFor();
}

/**
 * The goods name, then the three chosen values joined by commas in the order in which the first
 * case presses them. The cart line, the confirm page, the order item and the refund page are all
 * matched against it, so a change to those presses must be made here too.
 */
const SOFA = '栖木沙发 1号 灰色,双人,棉';

// The cases share one browser and one account, so what one case leaves behind is still there for
// the next. Each opens the app anew through openAs.
describe('one world across the subsystems', () => {
  let browser;
  let account;
  before(async () => {
    browser = await launch();
    account = await freshAccount();
  });
  after(() => browser.close());

  it('buys a sofa through the cart to another address, pays, finds it to ship there and asks its money back', async () => {
    const { page } = await openAs(browser, account);
    await step('world-goods', page, async () => {
      await page.getByRole('tab', { name: '商城' }).click();
      await page.getByText('栖木沙发 1号', { exact: false }).first().click();
      await visible(page, '选择 规格').click();
      for (const value of ['灰色', '双人', '棉']) await button(page, value).click();
      await page.getByText('加入购物车').last().click();
      await visible(page, '添加成功').waitFor();
      // Waits until the quantity text is gone from the document, not merely hidden, so that going
      // back starts from the goods page without the choice sheet.
      await page.getByText('购买数量').waitFor({ state: 'detached' });
      await goBack(page);

      await page.getByRole('tab', { name: '购物车' }).click();
      // The line just added is the one chosen; the cart's own samples are not.
      await visible(page, SOFA).waitFor();
      // The count in the label is part of the exact match: a second chosen line would change it
      // and the button would not be found.
      await visible(page, '结算(1)').click();
      await visible(page, '确认订单').waitFor();
      await visible(page, SOFA).waitFor();
      await button(page, '更换地址').click();
      await visible(page, '地址管理').waitFor();
      await visible(page, '周远    138****0002').click();
      // The exact name alone does not match the address row, which carries the phone number too,
      // so this waits for the confirm page with the new receiver.
      await visible(page, '周远').waitFor();
      await shot(page, 'world-confirm');
      await visible(page, '提交订单').click();
      // A cancelled payment leaves the order unpaid, however often the order book is read since.
      await page.evaluate(() => globalThis.__domoraStandins.alipay.nextPayOutcome('cancel'));
      // This press uses up the outcome set just above. Nothing sets another before the second
      // press, which is expected to succeed.
      await visible(page, '支付宝支付').click();
      await visible(page, '取消支付').waitFor();
      const unpaid = await asAccount(account, 'shop/mall/order/list?orderStatus=1&pageSize=50&pageNum=1');
      const cancelled = (await asAccount(account, 'dev/checkout/orders')).find((o) =>
        o.orderId.startsWith('GO'),
      );
      // The unpaid list and the order book are two routes; the order must be in both, joined by
      // its orderId.
      assert.ok(unpaid.rows.some((o) => o.orderId === cancelled.orderId));
      assert.equal(cancelled.orderStatus, 1);
      await visible(page, '支付宝支付').click();
      await visible(page, '支付成功').waitFor();

      // The cart no longer holds the sofa; the stand-in holds one order for it, to 周远, at 2999 less the
      // best coupon (满1000减100).
      const cart = await asAccount(account, 'shop/mall/cart');
      assert.ok(!cart.regularMerchandiseList.some((l) => l.name === SOFA));
      const [order] = (await asAccount(account, 'dev/checkout/orders')).filter((o) =>
        o.orderId.startsWith('GO'),
      );
      // The amount is compared as text with two decimals, so a number 2899 would fail: 2999 - 100
      // gives '2899.00'.
      assert.deepEqual(
        [order.items[0].name, order.payMoney, order.receiverContact],
        [SOFA, '2899.00', '周远'],
      );

      // Opens the current address again, so the order is looked up from the tabs and not from the
      // pages the payment left open.
      await page.goto(page.url());
      await page.getByRole('tab', { name: '个人中心' }).click();
      await visible(page, '待发货').click();
      await visible(page, '我的订单').waitFor();
      await visible(page, '共1件商品  合计:¥2899.00').click();
      await visible(page, '订单详情').waitFor();
      await visible(page, '周远').waitFor();
      await visible(page, '广东省深圳市南山区科技园南路 12 号').waitFor();
      await shot(page, 'world-to-ship');
      // Payment has moved the order from status 1, checked after the cancelled attempt, to 2,
      // which the profile page lists under 待发货.
      assert.equal(
        (await asAccount(account, 'dev/checkout/orders')).find((o) => o.orderId === order.orderId)
          .orderStatus,
        2,
      );

      await orderButton(page, '发起退款').click();
      await page.getByRole('heading', { name: '申请退款' }).waitFor();
      await visible(page, SOFA).waitFor();
      await pick(page, '售后原因', '不想要了');
      // The placeholder states the most that can be refunded, so finding the field by it also
      // checks that this limit equals the amount paid.
      await page.getByPlaceholder('可修改，最多¥2899.00').fill('2899.00');
      await page.getByPlaceholder('请您详细填写申请说明').fill('买重了');
      await visible(page, '确认提交').click();
      await visible(page, '是否确认提交？').waitFor();
      await page.getByText('确定', { exact: true }).last().click();
      await visible(page, '申请已提交').waitFor();

      await orderButton(page, '查看售后').click();
      // The server's record supplies the afterSaleId that the progress page is then checked for.
      const [record] = (await asAccount(account, 'shop/mall/mallAfterSale/list?pageSize=10&pageNum=1')).rows;
      assert.deepEqual([record.refundMoney, record.status], ['2899.00', 1]);
      // The refund's progress: the platform has it to decide, for the money asked.
      await visible(page, `退款编号:${record.afterSaleId}`).waitFor();
      await visible(page, '请等待平台处理').waitFor();
      await visible(page, '退款金额:¥2899.00').waitFor();
      await shot(page, 'world-refund');
    });
  });

  it('likes an article on its page and finds it first under 我喜欢的', async () => {
    const search = await openAs(browser, account, true);
    const ARTICLE = '小户型也能有大客厅';
    await step('world-like', search.page, async () => {
      const { page } = search;
      await visible(page, '首页搜索 SearchHomePage').click();
      await page.getByPlaceholder('搜索文章、案例').fill('小户型');
      await page.getByPlaceholder('搜索文章、案例').press('Enter');
      await page.getByText(ARTICLE).click();
      await page.getByLabel('点赞', { exact: true }).click();
      await page.getByText('点赞成功').waitFor();
    });
    // The like is looked for in a second opening, this time with the tabs, rather than on the page
    // where it was given.
    const { page } = await openAs(browser, account);
    await step('world-liked', page, async () => {
      await page.getByRole('tab', { name: '个人中心' }).click();
      await page.getByRole('button', { name: '我喜欢的' }).click();
      await visible(page, ARTICLE).waitFor();
      await shot(page, 'world-liked');
      // The body makes this a POST. Pages count from 0 here, whereas the shop's lists above start
      // at pageNum=1.
      const [first] = await asAccount(account, 'decoration/likeCollection/getLikeArticleAndVideo', {
        pageNumber: 0,
        pageSize: 10,
      });
      // Only the first entry is checked, so the case relies on the latest like leading the list.
      assert.deepEqual([first.subject, first.isLike], [ARTICLE, true]);
    });
  });

  it('requests a renovation and finds it among the projects', async () => {
    const { page } = await openAs(browser, account);
    await step('world-project', page, async () => {
      await page.getByLabel('我要装修按钮').click();
      await visible(page, '请选择地理位置').click();
      const map = page.frameLocator('iframe[title="web-page"]');
      // The map is a page of its own inside an iframe, which locators of the outer page do not
      // reach into.
      await map.getByText('上海市浦东新区世纪大道100号').click();
      await visible(page, '上海市浦东新区世纪大道100号').waitFor();
      await page.getByPlaceholder('例9栋2单元502室').locator('visible=true').fill('9栋2单元502室');
      await page.getByPlaceholder('输入房屋面积').locator('visible=true').fill('120');
      await visible(page, '请选择房屋户型').click();
      for (const part of ['三室', '二厅', '二卫']) await visible(page, part).click();
      await visible(page, '确定').click();
      await page.getByPlaceholder('请输入姓名').locator('visible=true').fill('张三');
      await visible(page, '下一步').click();
      // Each introduction has the same 下一步 button, so its title is awaited first; otherwise the
      // press could land on the page before it. The last one, 设计师介绍, ends in 创建 instead and is
      // handled after the loop.
      for (const intro of ['发布流程介绍', '门店介绍']) {
        await visible(page, intro).waitFor();
        await visible(page, '下一步').click();
      }
      await visible(page, '设计师介绍').waitFor();
      await visible(page, '创建').click();
      await visible(page, '装修需求提交成功! ').waitFor();

      await page.goto(page.url());
      await visible(page, '待开工').click();
      await visible(page, '基础信息').waitFor();
      // The project page joins the map address and the typed unit without a separator; the
      // server's houseName, checked below, holds the map address alone.
      await visible(page, '上海市浦东新区世纪大道100号9栋2单元502室').waitFor();
      await shot(page, 'world-project');
      const [own] = await asAccount(
        account,
        'decoration/project/getProjectList?projectType=0&pageNumber=0&pageSize=10',
      );
      assert.equal(own.houseName, '上海市浦东新区世纪大道100号');
    });
  });

  it('posts an assisted worker need and opens its order; pays an own need, which then looks for a worker', async () => {
    const { page } = await openAs(browser, account, true);
    await step('world-workers', page, async () => {
      await visible(page, '海量工人 MassWorkerPage').click();
      await visible(page, '发布需求').click();
      await visible(page, '协助发布').click();
      await visible(page, '服务地址:').click();
      await page.frameLocator('iframe[title="web-page"]').getByText('上海市浦东新区世纪大道100号').click();
      await visible(page, '上海市浦东新区世纪大道100号').waitFor();
      await page.getByPlaceholder('请填写具体的小区名称门牌号').fill('世纪苑3号楼201');
      // The placeholder goes on after these words, so it is matched by its beginning.
      await page.getByPlaceholder(/^请详细描述您的服务需求/).fill('客厅墙面开裂，需要修补');
      await visible(page, '确认提交').click();
      await visible(page, '发布成功').waitFor();
      await visible(page, '查看订单').click();
      await page.getByText('客厅墙面开裂，需要修补').locator('visible=true').waitFor();
      await visible(page, '等待门店受理').waitFor();
      await shot(page, 'world-need-order');
    });
    const own = await openAs(browser, account, true);
    await step('world-own-need', own.page, async () => {
      const { page } = own;
      await visible(page, 'Domora工匠 OwnNeedWorkerPage').click();
      await visible(page, '工匠类型:').click();
      await visible(page, '水电工').click();
      await visible(page, '确定').last().click();
      await visible(page, '工艺类型选择').click();
      // The craft is picked by its price label.
      await visible(page, '150元/次').click();
      await visible(page, '施工时间:').click();
      await visible(page, '确认').click();
      await visible(page, '服务地址:').click();
      await page.frameLocator('iframe[title="web-page"]').getByText('上海市徐汇区漕溪北路88号').click();
      await visible(page, '上海市徐汇区漕溪北路88号').waitFor();
      await page.getByPlaceholder('请填写具体的小区名称门牌号').fill('漕溪公寓8号');
      await page.getByPlaceholder(/^请详细描述您的服务需求/).fill('厨房水管漏水');
      await visible(page, '去支付').click();
      // The notice has to be acknowledged before the payment choice can be pressed.
      await visible(page, '已知晓').click();
      await visible(page, '支付宝支付').click();
      await visible(page, '支付成功').waitFor();

      const orders = await asAccount(account, 'decoration/order/get/take', {
        pageNumber: 0,
        pageSize: 20,
        version: '0.0.2',
        orderStatus: '',
      });
      // Serves only as the failure message below: it maps each order's description, or its item
      // number where there is none, to its status.
      const states = Object.fromEntries(
        orders.map((o) => [o.userDescription ?? o.orderItemNo, o.orderStatus]),
      );
      // The order is found by map address plus typed house number. With `?.` a missing order gives
      // undefined and fails the assertion with the list of states, instead of throwing first. The
      // paid need is expected at -1.
      assert.equal(
        orders.find((o) => o.constructionAddress === '上海市徐汇区漕溪北路88号漕溪公寓8号')?.orderStatus,
        -1,
        JSON.stringify(states),
      );
      // The assisted need from the first step is in the same list with status 13, the state its
      // page words as 等待门店受理.
      assert.equal(
        orders.find((o) => o.constructionAddress === '上海市浦东新区世纪大道100号世纪苑3号楼201')
          ?.orderStatus,
        13,
      );
    });
  });
});
