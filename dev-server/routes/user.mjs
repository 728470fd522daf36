/*
 * Answers the personal centre with a user object of five members, copied one by one so that
 * nothing else currentAccount returns reaches the reply.
 */
import { ok } from '../envelope.mjs';
import { currentAccount } from './login.mjs';

export const userRoutes = [
  {
    method: 'POST',
    path: 'user/center/find',
    needsLogin: true,
    handle: ({ state, account }) => {
      const user = currentAccount(state, account);
      return ok({
        user: {
          nickname: user.nickname,
          headImg: user.headImg,
          phone: user.phone,
          unionid: user.unionid,
          wechatName: user.wechatName,
        },
      });
    },
  },
];
