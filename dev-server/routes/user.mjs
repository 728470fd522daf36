import { ok } from '../envelope.mjs';

export const userRoutes = [
  {
    method: 'POST',
    path: 'user/center/find',
    needsLogin: true,
    handle: ({ account }) =>
      ok({
        user: {
          nickname: account.nickname,
          headImg: account.headImg,
          phone: account.phone,
          unionid: account.unionid,
          wechatName: account.wechatName,
        },
      }),
  },
];
