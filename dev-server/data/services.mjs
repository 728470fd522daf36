// Sample answers of the version check, by the version the app reports; any other version is up to date.
export const VERSION_ANSWERS = {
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
