import { EMPTY_BOOK_PHONES, sampleAddresses } from '../data/aftersale.mjs';
import { fail, ok } from '../envelope.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

// The stand-in's paths of the aftersale subsystem (src/features/aftersale/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/aftersale.mjs, kept per account through accountState (./state.mjs).

const addressesOf = (ctx) =>
  accountState(ctx, 'addresses', () =>
    EMPTY_BOOK_PHONES.includes(ctx.account?.phone) ? [] : sampleAddresses(),
  );

const byId = (list, id) => list.findIndex((a) => String(a.id) === id);

let addressCount = 100;

const addressFields = {
  provinceid: T.text,
  cityid: T.text,
  areaid: T.text,
  phone: T.text,
  address: T.text,
  contact: T.text,
  isDefault: T.integer,
  alias: T.text,
  id: T.optional(T.text),
};

export const aftersaleRoutes = [
  {
    method: 'POST',
    path: 'user/address/findByAll',
    needsLogin: true,
    handle: (ctx) => ok(addressesOf(ctx)),
  },
  {
    method: 'POST',
    path: 'user/address/findByAddressId',
    needsLogin: true,
    params: { id: T.text },
    handle: (ctx) => {
      const list = addressesOf(ctx);
      const index = byId(list, ctx.params.id);
      return index < 0 ? fail('地址不存在') : ok(list[index]);
    },
  },
  {
    // Keeps one default: saving a default clears the mark of the others.
    method: 'POST',
    path: 'user/address/addOrUpdate',
    needsLogin: true,
    params: addressFields,
    handle: (ctx) => {
      const { id, alias, isDefault, ...fields } = ctx.params;
      if (alias !== '') return fail('alias应为空');
      if (isDefault !== 0 && isDefault !== 1) return fail('isDefault只能是0或1');
      const list = addressesOf(ctx);
      const record = { ...fields, isDefault: String(isDefault) };
      if (isDefault === 1) for (const a of list) a.isDefault = '0';
      if (id === undefined) {
        list.push({ id: `addr-${++addressCount}`, ...record });
        return ok(null, '添加成功');
      }
      const index = byId(list, id);
      if (index < 0) return fail('地址不存在');
      list[index] = { id: list[index].id, ...record };
      return ok(null, '修改成功');
    },
  },
  {
    method: 'POST',
    path: 'user/address/deleteById',
    needsLogin: true,
    params: { id: T.text },
    handle: (ctx) => {
      const list = addressesOf(ctx);
      const index = byId(list, ctx.params.id);
      if (index < 0) return fail('地址不存在');
      list.splice(index, 1);
      return ok(null, '删除成功');
    },
  },
];
