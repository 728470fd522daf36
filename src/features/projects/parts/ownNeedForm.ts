import { answerText } from '@/request/answer';

import type { Picture } from '../../../ui/photo';
import type { WorkerType } from '../../../ui/sheets';
import type { MapPlace, OwnNeed } from './needBodies';
import { baseOnCraftChoice, baseOnStep, NOT_CHOSEN, totalOf } from './needSums';
import { dataMaps } from './workerReaders';

export type CraftPrice = { priceId: string; price: string; unit: string };

/** Everything the own need form holds; amounts as the texts it shows. */
export type OwnNeedForm = {
  prices: CraftPrice[];
  workerTypeName: string;
  workerTypeId: string;
  place: MapPlace;
  detailAddress: string;
  visitTime: Date | undefined;
  visitTimeText: string;
  description: string;
  pictures: readonly Picture[];
  craftLabel: string;
  price: string;
  priceId: string;
  quantity: number;
  base: string;
  redPacket: string;
  total: string;
};

export const EMPTY_FORM: OwnNeedForm = {
  prices: [],
  workerTypeName: '',
  workerTypeId: '',
  place: { area: '', longitude: undefined, latitude: undefined },
  detailAddress: '',
  visitTime: undefined,
  visitTimeText: '',
  description: '',
  pictures: [],
  craftLabel: NOT_CHOSEN,
  price: '',
  priceId: '',
  quantity: 1,
  base: NOT_CHOSEN,
  redPacket: '',
  total: '',
};

/** The worker types for the sheet: maps only, each with its name as text. */
export const readWorkerTypes = (res: unknown): WorkerType[] =>
  dataMaps(res).map((e) => ({ ...e, workerId: e.workerId as number, workerName: answerText(e.workerName) }));

/** A worker type's craft prices; a missing or malformed list has none. */
export const readCraftPrices = (list: unknown): CraftPrice[] =>
  dataMaps({ data: list }).map((e) => ({
    priceId: answerText(e.workerPriceId),
    price: answerText(e.price),
    unit: answerText(e.unit),
  }));

/**
 * A new worker type. Another type than before drops the craft choice of the old one, so a need never goes
 * out with one type and another type's price; the red packet stays and the total is summed again.
 */
export function withWorkerType(form: OwnNeedForm, worker: WorkerType): OwnNeedForm {
  const workerTypeId = answerText(worker.workerId);
  const next = {
    ...form,
    prices: readCraftPrices(worker.workerPriceList),
    workerTypeName: answerText(worker.workerName),
    workerTypeId,
  };
  if (workerTypeId === form.workerTypeId) return next;
  const cleared = { ...next, craftLabel: NOT_CHOSEN, price: '', priceId: '', base: NOT_CHOSEN };
  return { ...cleared, total: form.total === '' ? '' : totalOf(NOT_CHOSEN, form.redPacket) };
}

export function withCraft(form: OwnNeedForm, craft: CraftPrice, label: string): OwnNeedForm {
  const base = baseOnCraftChoice(craft.price, form.quantity);
  return {
    ...form,
    craftLabel: label,
    priceId: craft.priceId,
    price: craft.price,
    base,
    total: totalOf(base, form.redPacket),
  };
}

export function withQuantity(form: OwnNeedForm, quantity: number): OwnNeedForm {
  if (form.price === '') return { ...form, quantity };
  const base = baseOnStep(form.price, quantity);
  return { ...form, quantity, base, total: totalOf(base, form.redPacket) };
}

export const withRedPacket = (form: OwnNeedForm, redPacket: string): OwnNeedForm => ({
  ...form,
  redPacket,
  total: totalOf(form.base, redPacket),
});

export const ownNeedOf = (form: OwnNeedForm): OwnNeed => ({
  workerTypeId: form.workerTypeId,
  place: form.place,
  description: form.description,
  detailAddress: form.detailAddress,
  priceId: form.priceId,
  redPacket: form.redPacket,
  quantity: form.quantity,
  visitTimeText: form.visitTimeText,
});

/** What a posted need was made of: the same form posts no second need, a changed one does. */
export const needSignature = (form: OwnNeedForm): string =>
  JSON.stringify([ownNeedOf(form), form.pictures.map((p) => p.path)]);
