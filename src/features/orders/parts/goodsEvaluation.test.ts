import { commentNum, hashesPerItem, type Upload, uploadOneByOne } from './goodsEvaluation';

describe('the comment score', () => {
  it.each([
    [[0, 0, 0], 1],
    [[4, 4, 3], 4],
    [[4, 4, 4], 5],
    [[1, 0, 0], 1],
    [[2, 2, 1], 2],
  ])('stars %p give %i', ([allEvaluate, artEvaluate, serviceEvaluate], num) => {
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

describe('uploads run one after another', () => {
  it('stops at the first failure: the third of five fails, the fourth and fifth never start', async () => {
    const started: string[] = [];
    const upload: Upload = async (path) => {
      started.push(path);
      return path === 'p3' ? [false, {}] : [true, { hash: `h-${path}` }];
    };
    expect(await uploadOneByOne(['p1', 'p2', 'p3', 'p4', 'p5'], 't', upload)).toBeUndefined();
    expect(started).toEqual(['p1', 'p2', 'p3']);
  });

  it('gives the hashes in picture order', async () => {
    const upload: Upload = async (path) => [true, { hash: `h-${path}` }];
    expect(await uploadOneByOne(['a', 'b'], 't', upload)).toEqual(['h-a', 'h-b']);
  });

  it('counts an upload that never answers as failed after the wait', async () => {
    jest.useFakeTimers();
    const never: Upload = () => new Promise(() => undefined);
    const run = uploadOneByOne(['a', 'b'], 't', never, 5000);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});
