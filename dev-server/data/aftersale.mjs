// Sample data of the aftersale subsystem's paths: factories, so each account gets its own copy (accountState).

/**
 * The address book every account starts with: one default, the others marked "0", one under a numeric id
 * as the server hands some out. The default (杭州市西湖区) and the one in 南京市鼓楼区 are places the
 * checkout's stores, freight and unsold goods know; every place is one of the region tree's
 * (./regions.mjs), so the form opens each at its region.
 */
export const sampleAddresses = () => [
  {
    id: 'addr-1',
    contact: '林晓',
    phone: '13800000001',
    provinceid: '浙江省',
    cityid: '宁波市',
    areaid: '鄞州区',
    address: '天童南路 588 号 3 栋 502',
    isDefault: '0',
  },
  {
    id: 2,
    contact: '周远',
    phone: '13800000002',
    provinceid: '广东省',
    cityid: '深圳市',
    areaid: '南山区',
    address: '科技园南路 12 号',
    isDefault: '0',
  },
  {
    id: 'addr-3',
    contact: '陈一舟',
    phone: '13800000003',
    provinceid: '江苏省',
    cityid: '苏州市',
    areaid: '姑苏区',
    address: '平江路 6 号',
    isDefault: '0',
  },
  {
    id: 'addr-4',
    contact: '许宁',
    phone: '13800000004',
    provinceid: '北京市',
    cityid: '北京市',
    areaid: '朝阳区',
    address: '建国路 1 号',
    isDefault: '0',
  },
  {
    id: 'addr-5',
    contact: '陈晓',
    phone: '13800000001',
    provinceid: '浙江省',
    cityid: '杭州市',
    areaid: '西湖区',
    address: '文三路 90 号 3 幢 501',
    isDefault: '1',
  },
  {
    id: 'addr-6',
    contact: '陈晓',
    phone: '13800000001',
    provinceid: '江苏省',
    cityid: '南京市',
    areaid: '鼓楼区',
    address: '中山北路 30 号',
    isDefault: '0',
  },
];

/** Accounts, by phone, whose address book starts empty. */
export const EMPTY_BOOK_PHONES = ['13800000002'];

// After-sale requests. Pictures are paths on the stand-in (h5/ serves dev-server/public); the routes put
// the host in front.

/** Goods rows of orders, by order-item id. */
export const ORDER_ITEMS = {
  'oi-101': {
    id: 'oi-101',
    orderId: 'order-1',
    goodsImg: 'h5/photo-1.png',
    goodsName: '北欧实木餐桌 橡木原色 环保水性漆 可伸缩',
    goodsSpec: '原木色,1.4米',
    goodsPrice: '1299.00',
    goodsNum: 1,
  },
  'oi-102': {
    id: 'oi-102',
    orderId: 'order-1',
    goodsImg: 'h5/photo-2.png',
    goodsName: '布艺三人沙发',
    goodsSpec: '浅灰',
    goodsPrice: '700.00',
    goodsNum: '2',
  },
  'oi-201': {
    id: 'oi-201',
    orderId: 'order-2',
    goodsImg: 'h5/photo-3.png',
    goodsName: '智能马桶盖',
    goodsSpec: '标准款',
    goodsPrice: '899.00',
    goodsNum: 1,
  },
  'oi-301': {
    id: 'oi-301',
    orderId: 'order-3',
    goodsImg: 'h5/photo-2.png',
    goodsName: '实木床头柜',
    goodsSpec: '胡桃色',
    goodsPrice: '88.80',
    goodsNum: 1,
  },
};

/** The most that may be refunded per order; order-2 has none, order-3's answer comes late. */
export const PAY_MONEY = { 'order-1': '1999.00', 'order-3': '88.80' };
export const LATE_PAY_MONEY = { 'order-3': 1500 };

export const REFUND_CAUSES = ['商品质量问题', '尺寸或颜色不合适', '商家发错货', '不想要了'];

export const CARRIERS = [
  { id: 1, shippingName: '顺丰速运', trackingNumber: 'SF', sort: 1 },
  { id: 2, shippingName: '中通快递', trackingNumber: 'ZTO', sort: 2 },
  { id: 3, shippingName: '圆通速递', trackingNumber: 'YTO', sort: 3 },
  { id: 4, shippingName: '韵达快递', trackingNumber: 'YD', sort: 4 },
];

const goods = (...ids) => ids.map((id) => ({ ...ORDER_ITEMS[id] }));
const receiver = {
  receiverContact: 'Domora售后中心',
  receiverMobile: '4008001234',
  receiverAddress: '浙江省杭州市余杭区仓储路 9 号',
};
const base = (id, type, status, extra = {}) => ({
  afterSaleId: id,
  orderId: 'order-1',
  type,
  status,
  processStatus: 2,
  createTime: '2026-12-01 10:20:00',
  reason: '商品质量问题',
  description: '桌面有划痕',
  applicationMoney: '1299.00',
  refundMoney: '1299.00',
  refundMode: 1,
  handlingOpinions: '',
  voucherLiSt: [],
  mallOrderItemVoList: goods('oi-101'),
  mallOrderLogisticsVoList: [],
  ...receiver,
  ...extra,
});

/** The after-sale requests every account starts with: each page status of both detail pages. */
export const sampleAfterSales = () => {
  const list = [
    base('AS1001', 2, 1),
    base('AS1002', 2, 2, {
      processTime: '2026-12-02 09:00:00',
      handlingOpinions: '同意退货，请按退货地址寄回商品',
      voucherLiSt: ['h5/photo-1.png', 'h5/photo-3.png'],
    }),
    base('AS1003', 3, 3, { processTime: '2026-12-02 09:00:00', handlingOpinions: '同意换货' }),
    base('AS1004', 1, 4, {
      clientProcessTime: '2026-12-03 15:00:00',
      handlingOpinions: '维修中',
      mallOrderLogisticsVoList: [
        { id: 'lg-1', logisticsType: 1, logisticsName: '顺丰速运', nu: 'SF1000001' },
        { id: 'lg-2', logisticsType: '1', logisticsName: '中通快递', nu: 'ZTO2000002' },
        { id: 'lg-3', logisticsType: 2, logisticsName: '圆通速递', nu: 'YT3000003' },
      ],
    }),
    base('AS1005', 2, 5, { clientProcessTime: '2026-12-03 15:00:00', handlingOpinions: '等待商家收货' }),
    base('AS1006', 2, 6, { createTime: undefined, refundMoney: undefined }),
    base('AS1008', 2, 3, {
      processStatus: 1,
      processTime: '2026-12-02 09:00:00',
      clientProcessTime: '2026-12-02 10:00:00',
      updateTime: '2026-12-02 11:00:00',
      handlingOpinions: '商品无质量问题，不予退货',
      voucherLiSt: ['h5/photo-2.png'],
    }),
    base('AS1009', 2, 7, {
      processStatus: 0,
      processTime: '2026-12-02 09:00:00',
      clientProcessTime: '2026-12-04 10:00:00',
      updateTime: '2026-12-06 11:00:00',
      mallOrderLogisticsVoList: [{ id: 'lg-9', logisticsType: 2, logisticsName: '顺丰速运', nu: 'SF900009' }],
    }),
    base('AS2001', 4, 1, { processingCountdown: 90061, mallOrderItemVoList: goods('oi-101', 'oi-102') }),
    base('AS2002', 4, 1, { processingCountdown: 1 }),
    base('AS2003', 4, 2, { processingCountdown: 0 }),
    base('AS2004', 4, 3, { processingCountdown: '120', handlingOpinions: '平台正在核实' }),
    base('AS2008', 4, 3, {
      processStatus: 1,
      processingCountdown: 0,
      handlingOpinions: '已超过退款期限',
      mallOrderItemVoList: goods('oi-101', 'oi-102'),
    }),
    base('AS2009', 4, 7, {
      processStatus: 0,
      refundMode: 3,
      refundTime: '2026-12-05 18:00:00',
      applicationMoney: undefined,
    }),
  ];
  return new Map(list.map((r) => [r.afterSaleId, r]));
};

/**
 * Refunds of cancelled project orders, by order-item number. PO-4 answers in a shape the page refuses, and
 * only to an account that answers malformed samples (MALFORMED_REFUNDS).
 */
export const PROJECT_REFUNDS = {
  'PO-1': {
    refundTime: null,
    refundMoney: '3000.00',
    refundMode: 1,
    cancelTypeName: '计划有变',
    createTime: '2026-12-01 08:00:00',
  },
  'PO-2': {
    refundTime: '2026-12-02 08:00:00',
    refundMoney: '1500.00',
    refundMode: 3,
    cancelTypeName: '预算不足',
    createTime: '2026-12-01 09:00:00',
  },
  'PO-3': {
    refundTime: '',
    refundMoney: null,
    refundMode: 4,
    cancelTypeName: '其他原因',
    createTime: '2026-12-01 10:00:00',
  },
};

export const MALFORMED_REFUNDS = {
  'PO-4': {
    refundTime: '',
    refundMoney: '10.00',
    refundMode: '1',
    cancelTypeName: 5,
    createTime: '2026-12-01 10:00:00',
  },
};
