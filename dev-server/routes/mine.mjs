import { fail, ok } from '../envelope.mjs';
import { T } from './types.mjs';

// The stand-in's paths of the mine subsystem (src/features/mine/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/mine.mjs, kept per account through accountState (./state.mjs).

/** Where the stand-in's object store serves an uploaded picture (see the qiniu/ host in ./shell.mjs). */
const pictureUrl = (ctx, hash) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/qiniu/file/${hash}`;

export const mineRoutes = [
  {
    method: 'POST',
    path: 'user/find',
    needsLogin: true,
    handle: ({ account }) =>
      ok({ nickname: account.nickname, phone: account.phone, headImg: account.headImg }),
  },
  {
    // One change at a time: a head image by its stored key (answered with its address), or a nickname.
    method: 'POST',
    path: 'user/update',
    needsLogin: true,
    params: { headImg: T.optional(T.text), nickname: T.optional(T.text) },
    handle: (ctx) => {
      const { headImg, nickname } = ctx.params;
      if (headImg !== undefined) {
        if (headImg === '') return fail('头像不能为空');
        ctx.account.headImg = pictureUrl(ctx, headImg);
        return ok(ctx.account.headImg, '头像修改成功');
      }
      if (nickname === undefined || nickname === '') return fail('昵称不能为空');
      if ([...nickname].length > 12) return fail('昵称最多12个字符');
      ctx.account.nickname = nickname;
      return ok(null, '修改成功');
    },
  },
];
