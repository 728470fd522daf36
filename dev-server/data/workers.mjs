// Sample data of hiring workers: worker types with their craft prices, workers around two places, the
// notice shown before a need is posted.

export const WORKER_TYPES = [
  {
    workerId: 1,
    workerName: '水电工',
    workerPriceList: [
      { workerPriceId: 11, price: '150', unit: '次' },
      { workerPriceId: 12, price: '35.5', unit: '米' },
    ],
  },
  { workerId: 2, workerName: '木工', workerPriceList: [{ workerPriceId: 21, price: '280', unit: '天' }] },
  {
    workerId: 3,
    workerName: '泥瓦工',
    workerPriceList: [{ workerPriceId: 31, price: '0.1', unit: '平方米' }],
  },
  // A type no craft price has been set for yet.
  { workerId: 4, workerName: '油漆工', workerPriceList: [] },
  { workerId: 5, workerName: '保洁', workerPriceList: [{ workerPriceId: 51, price: '60', unit: '小时' }] },
];

/** The place where 40 workers stand: the stand-in location's fix (People's Square, Shanghai). */
export const BUSY_CENTRE = { longitude: 121.4737, latitude: 31.2304 };

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];

/**
 * 40 workers a few hundred metres around the busy centre, types in turn; one sends its coordinates as
 * texts, one has no nickname, and one more has coordinates that are no numbers.
 */
export function sampleWorkers() {
  const workers = [];
  for (let i = 0; i < 40; i += 1) {
    const type = WORKER_TYPES[i % WORKER_TYPES.length];
    // A spiral, so the workers spread over the screen without overlapping much.
    const angle = i * 2.4;
    const reach = 0.00012 + 0.000016 * i;
    const worker = {
      workerId: 1000 + i,
      nickname: `${SURNAMES[i % SURNAMES.length]}师傅${i + 1}`,
      workerTypeId: type.workerId,
      workerTypeName: type.workerName,
      longitude: Number((BUSY_CENTRE.longitude + reach * Math.cos(angle)).toFixed(6)),
      latitude: Number((BUSY_CENTRE.latitude + reach * 1.2 * Math.sin(angle)).toFixed(6)),
    };
    if (i === 7)
      Object.assign(worker, { longitude: String(worker.longitude), latitude: String(worker.latitude) });
    if (i === 12) delete worker.nickname;
    workers.push(worker);
  }
  workers.push({
    workerId: 1999,
    nickname: '坐标错误的师傅',
    workerTypeId: 1,
    workerTypeName: '水电工',
    longitude: '东经121度',
    latitude: '',
  });
  return workers;
}

/** Workers within this many degrees of the asked centre are sent. */
export const WORKER_REACH = 0.02;

export const NEED_NOTICE =
  '1. 请如实填写服务地址与需求描述，工匠将按约定时间上门；\n2. 付款后如需取消，请在工匠接单前联系客服；\n3. 红包将在服务完成后发给接单工匠。';
