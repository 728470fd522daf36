/*
 * Checks that the renting paths encode the blanks they need and refuse codes that could lead to
 * another path.
 */
import { InvalidPathIdError } from '../../request/pathId';
import { dictPath, DictTypes, districtsPath, housePath, SubwayFileNameError, subwayLinesUrl } from './paths';

describe('renting paths', () => {
  it('sends the blank at the end of the two dictionary names as %20', () => {
    expect(dictPath(DictTypes.features)).toBe('decoration/dict/data/dictType/rent_house_features%20');
    expect(dictPath(DictTypes.rentalRequest)).toBe('decoration/dict/data/dictType/rent_rental_request%20');
  });

  // Both builders pass their argument through `pathId`, so they refuse the same values, the empty
  // one included.
  it.each([['../4403'], ['44/03'], ['']])('refuses the code %p in a path', (code) => {
    expect(() => districtsPath(code)).toThrow(InvalidPathIdError);
    expect(() => housePath(code)).toThrow(InvalidPathIdError);
  });

  it('names a lines file by code and spelling, with its own uid', () => {
    // The host and the uid come from the build settings in force during the tests.
    expect(subwayLinesUrl('4403', 'shenzhen')).toBe(
      'http://localhost:4010/amap/subway/data/4403_drw_shenzhen.json?uid=1700000000002',
    );
  });

  // One bad half is enough: the code takes digits only, the spelling lower-case letters only, and
  // neither may be empty.
  it.each([
    ['4403/..', 'shenzhen'],
    ['4403', '../citylist'],
    ['4403', 'ShenZhen'],
    ['4403', 'shen zhen'],
    ['', 'shenzhen'],
    ['4403', ''],
  ])('refuses the outside list entry %p / %p', (adcode, spell) => {
    expect(() => subwayLinesUrl(adcode, spell)).toThrow(SubwayFileNameError);
  });
});
