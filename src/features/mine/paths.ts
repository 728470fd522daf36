/** The server paths of the personal centre's pages. */
export const MinePaths = {
  centerFind: 'user/center/find',
  userFind: 'user/find',
  userUpdate: 'user/update',
  uploadToken: 'qiniuyun/token/get',
} as const;
