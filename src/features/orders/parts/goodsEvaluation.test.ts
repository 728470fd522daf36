/*
 * Checks that the star score drops its fraction, and that a flat list of hashes is cut into one
 * run per item by picture count.
 */
import { commentNum, hashesPerItem } from './goodsEvaluation';

describe('the comment score', () => {
  it.each([
    [[0, 0, 0], 1],
    [[4, 4, 3], 4],
    [[4, 4, 4], 5],
    [[1, 0, 0], 1],
    [[2, 2, 1], 2],
  ])('stars %p give %i', ([allEvaluate, artEvaluate, serviceEvaluate], num) => {
    // 4, 4 and 3 sum to 11; a third of that floors to 3, and adding 1 gives 4.
    expect(
      commentNum({ allEvaluate: allEvaluate!, artEvaluate: artEvaluate!, serviceEvaluate: serviceEvaluate! }),
    ).toBe(num);
  });
});

describe('each item takes its share of the hashes', () => {
  it.each([
    [
      [2, 0],
      ['h1', 'h2'],
      [['h1', 'h2'], []],
    ],
    [
      [1, 3],
      ['h1', 'h2', 'h3', 'h4'],
      [['h1'], ['h2', 'h3', 'h4']],
    ],
    [[0, 0], [], [[], []]],
  ])('%p', (counts, hashes, shares) => {
    expect(hashesPerItem(counts, hashes)).toEqual(shares);
  });
});
