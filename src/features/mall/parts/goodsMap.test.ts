/*
 * Pins how priceLine picks the main and former price from a raw goods map, one table row per case,
 * covering both settings of formerForCustom.
 */
import { priceLine } from './goodsMap';

describe('the price line of a goods map', () => {
  // Each row holds the test title, the goods map, formerForCustom and the expected part of the
  // result. The "0" and empty cases pass true, so the former price is dropped for its value and
  // not by the flag.
  it.each<[string, Record<string, unknown>, boolean, { main: string; former: string | undefined }]>([
    [
      'regular goods with a former price',
      { price: '99.00', originalPrice: '129' },
      false,
      { main: '99.00', former: '¥129' },
    ],
    [
      'a former price "0"',
      { price: '99.00', originalPrice: '0' },
      true,
      { main: '99.00', former: undefined },
    ],
    [
      'an empty former price',
      { price: '99.00', originalPrice: '' },
      true,
      { main: '99.00', former: undefined },
    ],
    ['no former price', { price: 99 }, true, { main: '99', former: undefined }],
    [
      'custom goods on a mall card keep the former price',
      { isShow: '1', reserve2: '到店定价', price: '1', originalPrice: '9' },
      true,
      { main: '到店定价', former: '¥9' },
    ],
    [
      'custom goods in a product row never show it',
      { isShow: '1', reserve2: '到店定价', originalPrice: '9' },
      false,
      { main: '到店定价', former: undefined },
    ],
    [
      '"isShow" as the number 1 is custom too',
      { isShow: 1, reserve2: '询价' },
      false,
      { main: '询价', former: undefined },
    ],
  ])('%s', (_name, goods, formerForCustom, expected) => {
    // A partial match: the result's custom field is not compared.
    expect(priceLine(goods, { formerForCustom })).toMatchObject(expected);
  });
});
