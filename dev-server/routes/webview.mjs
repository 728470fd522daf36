/*
 * Keeps one set of liked plan ids per login token in the server's state, read by one route and
 * changed by the other.
 */
import { likedPlans } from '../data/webview.mjs';
import { fail, ok } from '../envelope.mjs';
import { T } from './types.mjs';

const likesOf = (state, account) => {
  state.planLikes ??= new Map();
  const key = account?.token ?? '';
  // Seeded once per key, so later requests see earlier taps; requests without an account share one
  // set.
  if (!state.planLikes.has(key)) state.planLikes.set(key, likedPlans());
  return state.planLikes.get(key);
};

// The like state of 3-D plans behind the in-app web page's like button.
export const webviewRoutes = [
  {
    method: 'POST',
    path: 'decoration/kjl/findLikeNumsByPlanId',
    params: { planId: T.text },
    handle: ({ state, account, params }) => ok({ isLike: likesOf(state, account).has(params.planId) }),
  },
  {
    method: 'POST',
    path: 'decoration/kjl/clickLikeByPlanId',
    needsLogin: true,
    params: { planId: T.text, isLike: T.text },
    handle: ({ state, account, params }) => {
      const likes = likesOf(state, account);
      // Repeating a tap changes nothing more: a second "yes" leaves the id in the set once and
      // still answers success.
      if (params.isLike === 'yes') {
        likes.add(params.planId);
        return ok(null, '点赞成功');
      }
      if (params.isLike === 'no') {
        likes.delete(params.planId);
        return ok(null, '取消点赞');
      }
      return fail('isLike只能是yes或no');
    },
  },
];
