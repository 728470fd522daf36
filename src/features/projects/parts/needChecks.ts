/** The values both need forms check before they submit. */
export type NeedPlace = { area: string; detailAddress: string; description: string };

export type OwnNeedValues = NeedPlace & { workerTypeName: string; visitTimeText: string; priceId: string };

type Check<V> = readonly [keyof V, string];

// In the order the user is told: the first empty value names itself. Spaces count as text.
const OWN_CHECKS: readonly Check<OwnNeedValues>[] = [
  ['workerTypeName', '请选择工匠类型'],
  ['area', '请选择服务地址'],
  ['detailAddress', '请填写详细地址'],
  ['visitTimeText', '请填写施工时间'],
  ['description', '请填写需求描述'],
  ['priceId', '请选择工艺类型'],
];

const HELP_CHECKS: readonly Check<NeedPlace>[] = [
  ['area', '请选择服务地址'],
  ['detailAddress', '请填写详细地址'],
  ['description', '请填写需求描述'],
];

const firstMissing = <V>(checks: readonly Check<V>[], values: V): string | undefined =>
  checks.find(([key]) => String(values[key]).length === 0)?.[1];

/** The text of the first own-need check that fails, or undefined when the form may go. */
export const ownNeedCheck = (values: OwnNeedValues): string | undefined => firstMissing(OWN_CHECKS, values);

/** The text of the first assisted-need check that fails, or undefined when the form may go. */
export const helpNeedCheck = (values: NeedPlace): string | undefined => firstMissing(HELP_CHECKS, values);
