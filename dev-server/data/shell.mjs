// Sample data of the shared layer's paths. Factories give each account (or each server instance) its own
// copy, so tests do not see each other's changes.

// Sample answers of the version check, by the version the app reports; any other version is up to date.
export const VERSION_ANSWERS = {
  // By build number, as the settings page asks: 300 is current, 301 may update, 303 must.
  300: { updateStatus: 0, url: '', versionName: '', updateContent: '' },
  301: {
    updateStatus: 1,
    url: 'http://127.0.0.1:4010/h5/domora-3.1.0.apk',
    versionName: 'V3.1.0',
    updateContent: '1. 新增3D云设计方案\n2. 优化优惠券页面',
  },
  303: {
    updateStatus: 3,
    url: 'http://127.0.0.1:4010/h5/domora-3.1.0.apk',
    versionName: 'V3.1.0',
    updateContent: '1. 安全升级，请更新后使用',
  },
  '2.9.0': {
    updateStatus: 1,
    url: 'http://127.0.0.1:4010/h5/domora-3.1.0.apk',
    versionName: 'V3.1.0',
    updateContent: '1. 新增全屋定制案例\n2. 修复已知问题',
  },
  '2.8.0': {
    updateStatus: 2,
    url: 'http://127.0.0.1:4010/h5/domora-3.1.0.apk',
    versionName: 'V3.1.0',
    updateContent: '1. 支付流程升级，旧版本将无法支付',
  },
  '2.7.0': {
    updateStatus: 3,
    url: 'http://127.0.0.1:4010/h5/domora-3.1.0.apk',
    versionName: 'V3.1.0',
    updateContent: '重要安全更新，请立即升级',
  },
};

export const UP_TO_DATE = { updateStatus: 0, url: '', versionName: '', updateContent: '' };

// The coupons the stand-in knows; ids match the samples of the test build's gallery.
export const SAMPLE_COUPONS = [
  { id: 101, name: '全屋定制通用券' },
  { id: 102, name: '卫浴品类折扣券' },
];

export const couponById = (id) => SAMPLE_COUPONS.find((c) => c.id === id);

/** The coupons an account has received, as ids: none at first. */
export const receivedCoupons = () => new Set();

// 3-D plans whose like state the web page shows; a plan starts liked when listed here.
export const likedPlans = () => new Set(['plan-liked']);

/** Messages: an account starts with one unread welcome message, so the home bar's dot shows. */
// The messages of an account, whose unread state follows the reads (kept with the message centre's data).
export { messageStore as sampleMessages } from './home.mjs';
