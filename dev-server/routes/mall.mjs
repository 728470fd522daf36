import { sampleCart } from '../data/cart.mjs';
import { ok } from '../envelope.mjs';
import { T } from './types.mjs';

const cartOf = (state, account) => {
  state.carts ??= new Map();
  if (!state.carts.has(account.token)) state.carts.set(account.token, sampleCart());
  return state.carts.get(account.token);
};

export const mallRoutes = [
  {
    method: 'GET',
    path: 'shop/mall/cart',
    needsLogin: true,
    handle: ({ state, account }) => ok(cartOf(state, account)),
  },
  {
    // The change of quantity, not the new quantity.
    method: 'POST',
    path: 'shop/mall/cart',
    needsLogin: true,
    params: { skuId: T.text, num: T.integer },
    handle: ({ state, account, params }) => {
      const cart = cartOf(state, account);
      const item = cart.regularMerchandiseList.find((i) => i.skuId === params.skuId);
      if (item) item.num = Math.max(1, item.num + params.num);
      else
        cart.regularMerchandiseList.push({
          skuId: params.skuId,
          name: '',
          img: '',
          specs: '',
          price: 0,
          num: params.num,
          selected: 0,
          differenceOfPricesDescription: '',
        });
      return ok(null, '添加成功');
    },
  },
  {
    method: 'DELETE',
    path: 'shop/mall/cart',
    needsLogin: true,
    params: T.list(T.text),
    handle: ({ state, account, params }) => {
      const cart = cartOf(state, account);
      for (const list of Object.values(cart)) {
        for (let i = list.length - 1; i >= 0; i--) if (params.includes(list[i].skuId)) list.splice(i, 1);
      }
      return ok(null, '删除成功');
    },
  },
];
