// The coupons the stand-in knows; ids match the samples of the test build's gallery.
export const SAMPLE_COUPONS = [
  { id: 101, name: '全屋定制通用券' },
  { id: 102, name: '卫浴品类折扣券' },
];

export const couponById = (id) => SAMPLE_COUPONS.find((c) => c.id === id);
