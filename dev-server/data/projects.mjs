// Sample data of the projects subsystem's paths: factories, so each account gets its own copy (accountState).

// whole-house projects

/** Pictures of our own under dev-server/public, addressed on the host the request came to. */
export const picture = (ctx, name) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/h5/${name}`;

/** The request form's banner ("position" 8); the second entry has no link. */
export const formBanner = (ctx) => ({
  adRespDtoV002List: [
    { image: picture(ctx, 'project-banner-1.svg'), url: picture(ctx, 'renovation-process.html') },
    { image: picture(ctx, 'project-banner-2.svg'), url: '' },
  ],
});

/** The introduction pages' pictures ("position" 4), one per page; `fewer` leaves out the last. */
export const introPictures = (ctx, fewer) => ({
  urls: ['intro-process.svg', 'intro-stores.svg', 'intro-designers.svg']
    .slice(0, fewer ? 2 : 3)
    .map((name) => picture(ctx, name)),
});

/** The house-type picker's columns by "tag", given as a number or a text as the server mixes them. */
export const houseTypes = (withoutLast) =>
  [
    { tag: 1, names: ['一室', '二室', '三室', '四室'] },
    { tag: '2', names: ['一厅', '二厅'] },
    { tag: 3, names: ['一卫', '二卫', '三卫'] },
  ].slice(0, withoutLast ? 2 : 3);

/** The account whose list of watched projects is empty. */
export const NO_WATCHED_PROJECTS_PHONE = '13800000002';

const STAGE_NAMES = ['水电改造', '泥瓦工程', '木工工程', '油漆工程', '安装工程', '软装配饰'];
const PLACES = ['滨江花园', '翠湖天地', '金桥新城', '云栖小镇', '长风公馆'];

const ownNo = (i) => `P2026${String(i + 1).padStart(3, '0')}`;
const watchedNo = (i) => `S2026${String(i + 1).padStart(3, '0')}`;

const listItem = (ctx, projectNo, i) => ({
  projectNo,
  imgUrl: picture(ctx, `project-${(i % 3) + 1}.svg`),
  // Every seventh project has not started a stage yet: its pill is empty.
  stageName: i % 7 === 6 ? '' : STAGE_NAMES[i % STAGE_NAMES.length],
  houseName: `${PLACES[i % PLACES.length]}${(i % 9) + 1}栋${(i % 4) + 1}0${(i % 3) + 1}室`,
  createTime: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`,
});

/** 25 projects of the user's own; 3 watched ones, none for one account. */
export const projectLists = (ctx) => ({
  own: Array.from({ length: 25 }, (_, i) => listItem(ctx, ownNo(i), i)),
  watched:
    ctx.account?.phone === NO_WATCHED_PROJECTS_PHONE
      ? []
      : Array.from({ length: 3 }, (_, i) => listItem(ctx, watchedNo(i), i + 2)),
});

const stages = (projectNo) =>
  [
    { planTitle: STAGE_NAMES[0], payMoney: '1500', payStatus: true, stageStatus: 3 },
    { planTitle: STAGE_NAMES[1], payMoney: '2600', payStatus: true, stageStatus: 2 },
    { planTitle: STAGE_NAMES[2], payMoney: '0.1', payStatus: false, stageStatus: 1 },
    { planTitle: STAGE_NAMES[3], payMoney: '0.2', payStatus: false, stageStatus: 1 },
    { planTitle: STAGE_NAMES[4], payMoney: '1200', payStatus: false, stageStatus: 1 },
    { planTitle: STAGE_NAMES[5], payMoney: '800.5', payStatus: false, stageStatus: 1 },
  ].map((stage, i) => ({ id: `${projectNo}-${i + 1}`, ...stage }));

/**
 * A project's detail. P2026001 has every member; P2026002 no completion certificate and empty phones;
 * P2026003 no store address; watched projects no management.
 */
export function projectDetail(ctx, projectNo) {
  const own = /^P2026\d{3}$/.test(projectNo) && Number(projectNo.slice(5)) <= 25;
  const watched = /^S2026\d{3}$/.test(projectNo) && Number(projectNo.slice(5)) <= 3;
  if (!own && !watched) return undefined;
  const detail = {
    projectNo,
    imgUrl: picture(ctx, 'project-1.svg'),
    houseLocation: '上海市浦东新区滨江花园3栋201室',
    houseType: '三室二厅二卫',
    storeName: 'Domora浦东旗舰店',
    storePhone: '02150001234',
    storeAddress: '上海市浦东新区世纪大道100号',
    latitude: '31.2304',
    longitude: '121.4737',
    taskmasterName: '王工',
    taskmasterPhone: '13900001111',
    designerName: '李设计',
    designerPhone: '13900002222',
    buttonName: '邀请亲友共同监管',
    showProjectManage: own,
    completionRespVo: {
      fileUrl: picture(ctx, 'completion.svg'),
      fileName: '竣工验收单.png',
      createTime: '2026-11-20 15:30:00',
    },
    projectFileVos: [
      { fileUrl: picture(ctx, 'contract-1.svg') },
      { fileUrl: '' },
      { fileUrl: picture(ctx, 'contract-2.svg') },
    ],
    projectStageListV2Vos: stages(projectNo),
  };
  if (projectNo === 'P2026002') {
    detail.completionRespVo = null;
    detail.taskmasterPhone = '';
    detail.designerPhone = '';
    detail.storePhone = '';
  }
  if (projectNo === 'P2026003') delete detail.storeAddress;
  return detail;
}

const product = (ctx, name, specs, processStatus) => ({
  img: picture(ctx, 'product.svg'),
  name,
  ...(specs === undefined ? {} : { specs }),
  ...(processStatus === undefined ? {} : { processStatus }),
});

/**
 * A stage's products, workers and log, in the order the server lists its members: the first stage
 * products first, the second its log first; the third's product has no process status.
 */
export function stageInfo(ctx, stageId) {
  const match = /^([PS]2026\d{3})-([1-6])$/.exec(stageId);
  if (!match) return undefined;
  const n = Number(match[2]);
  const workers = [
    {
      headImg: picture(ctx, 'worker.svg'),
      workerTypeName: '水电工',
      workerName: '张师傅',
      craftIntroduce: '从业十二年，擅长强弱电改造',
    },
  ];
  const log = [
    { img: picture(ctx, 'site-log.svg'), log: '完成开槽布管，已自检' },
    { img: picture(ctx, 'site-log.svg'), log: '打压测试通过' },
  ];
  if (n === 1)
    return {
      projectStageListProductVoList: [
        product(ctx, '阻燃电线 2.5平方', '100米/卷', 3),
        product(ctx, 'PPR冷热水管', undefined, 2),
      ],
      projectStageListWorkerVoList: workers,
      taskmasterPunchVoList: log,
    };
  if (n === 2)
    return {
      taskmasterPunchVoList: log,
      stageNote: '不显示的成员',
      projectStageListProductVoList: [product(ctx, '防水涂料', '20kg/桶', 1)],
      projectStageListWorkerVoList: [],
    };
  return {
    projectStageListProductVoList: [product(ctx, `${STAGE_NAMES[n - 1]}主材`, '标准款')],
    projectStageListWorkerVoList: workers,
    taskmasterPunchVoList: [],
  };
}

// Acting on a project: change records, their items, the material groups and the people who watch.

// [changed, removed, added] products of each record in turn, as the records list counts them.
const COUNTS = [
  [2, 0, 1],
  [0, 0, 0],
  [1, 1, 1],
  [0, 3, 0],
];
const STATUSES = [2, 3, 5, 7];

// A record's products: [name, specification, price]; a replacing product with the one it replaces (none for
// one fitted where nothing stood).
const ADDED = [['智能马桶', 'D-800 白色', '2680']];
const REPLACING = [
  [
    ['防滑地砖', '600×600 哑光', '3200'],
    ['抛光地砖', '600×600 亮面', '2800'],
  ],
  [
    ['静音门锁', '304不锈钢', '680'],
    ['普通门锁', '锌合金', '320'],
  ],
];
const REMOVED = [
  ['吊柜', '120cm', '1450'],
  ['鞋柜', '90cm', '980'],
  ['电视柜', '180cm', '1260'],
];
const LABOUR = { totalPrice: '-120', designerNotes: '减少一面墙的拆改' };

/** The items of the record at position `i`: its counts' products, and a labour change unless it began at 3. */
function recordItems(i) {
  const status = STATUSES[i % STATUSES.length];
  const [changed, removed, added] = COUNTS[i % COUNTS.length];
  const product = ([materialName, materialSpecification, totalPrice]) => ({
    materialName,
    materialSpecification,
    totalPrice,
  });
  return [
    ...ADDED.slice(0, added).map((p) => ({ changeType: 1, ...product(p) })),
    ...REPLACING.slice(0, changed).map(([now, before]) => ({
      changeType: 2,
      ...product(now),
      selectionMaterialDetailVo: before ? product(before) : null,
    })),
    ...REMOVED.slice(0, removed).map((p) => ({ changeType: 3, ...product(p) })),
    ...(status === 3 ? [] : [{ changeType: 4, ...LABOUR }]),
  ];
}

/** What a record changes the price by: added and new products and labour, less replaced and removed ones. */
function recordTotal(items) {
  const yuan = (v) => Number(v?.totalPrice ?? 0);
  const total = items.reduce((sum, item) => {
    if (item.changeType === 2) return sum + yuan(item) - yuan(item.selectionMaterialDetailVo);
    if (item.changeType === 3) return sum - yuan(item);
    return sum + yuan(item);
  }, 0);
  return String(total);
}

const recordIndex = (recordId) => Number(/-C(\d{2})$/.exec(recordId)?.[1] ?? 1) - 1;

/** Twelve change records for a selection of an own project, none for the second; statuses 2, 3, 5, 7. */
export function changeRecords(selectionId) {
  if (selectionId === 'SEL-P2026002') return [];
  if (!/^SEL-[PS]2026\d{3}$/.test(selectionId)) return undefined;
  return Array.from({ length: 12 }, (_, i) => {
    const [changeCount, deleteCount, addCount] = COUNTS[i % COUNTS.length].map(String);
    const status = STATUSES[i % STATUSES.length];
    return {
      id: `${selectionId}-C${String(i + 1).padStart(2, '0')}`,
      status,
      changeCount,
      deleteCount,
      addCount,
      createTime: `2026-10-${String(i + 1).padStart(2, '0')} 09:30:00`,
      // The sum of its items, so the detail's sections add up to the record's total.
      payMoney: recordTotal(recordItems(i)),
      designerNotes: i % 3 === 0 ? '业主要求更换为防滑地砖' : '按现场尺寸调整',
    };
  });
}

const material = (ctx, name, specification, totalPrice) => ({
  materialImg: picture(ctx, 'product.svg'),
  materialName: name,
  materialSpecification: specification,
  totalPrice,
});

/** A record's items with their pictures; they stay as they were when the record was confirmed. */
export function changeItems(ctx, recordId) {
  if (!recordId) return [];
  const withPicture = (item) => item && { materialImg: picture(ctx, 'product.svg'), ...item };
  return recordItems(recordIndex(recordId)).map((item) =>
    item.changeType === 2
      ? { ...withPicture(item), selectionMaterialDetailVo: withPicture(item.selectionMaterialDetailVo) }
      : item.changeType === 4
        ? item
        : withPicture(item),
  );
}

/** The material groups of a selection; the last group is empty. */
export const materialGroups = (ctx) => [
  {
    name: '厨卫',
    sortImg: picture(ctx, 'group-kitchen.svg'),
    selectionMaterialDetailVos: [
      material(ctx, '智能马桶', 'D-800 白色', '0'),
      material(ctx, '不锈钢水槽', '双槽 78cm', '0'),
    ],
  },
  {
    name: '地面',
    sortImg: picture(ctx, 'group-floor.svg'),
    selectionMaterialDetailVos: [material(ctx, '防滑地砖', '600×600 哑光', '0')],
  },
  { name: '灯具', sortImg: picture(ctx, 'group-light.svg'), selectionMaterialDetailVos: [] },
];

/** The selections the server lets the user confirm: that of the first own project. */
export const CONFIRMABLE_SELECTION = 'SEL-P2026001';

/** The people who watch a project; the second project has none, one person has no position. */
export function watchers(ctx, projectNo) {
  if (projectNo === 'P2026002') return [];
  return [
    {
      id: `${projectNo}-W1`,
      headImg: picture(ctx, 'worker.svg'),
      name: '李四',
      acceptPhone: '13911112222',
      position: '父亲',
    },
    {
      id: `${projectNo}-W2`,
      headImg: picture(ctx, 'worker.svg'),
      name: '王五',
      acceptPhone: '13933334444',
      position: '',
    },
  ];
}

/** What an invitation shares. */
export const invitationShare = (ctx, projectNo) => ({
  title: '邀请您共同监管装修项目',
  context: '来Domora一起看看新家的装修进度吧',
  img: picture(ctx, 'project-1.svg'),
  shareUrl: picture(ctx, `renovation-process.html?invite=${encodeURIComponent(projectNo)}`),
});
