// 3-D plans whose like state the web page shows; a plan starts liked when listed here.
export const likedPlans = () => new Set(['plan-liked']);
