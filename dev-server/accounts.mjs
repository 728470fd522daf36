import { randomBytes } from 'node:crypto';

import { accountDefaults, SAMPLE_ACCOUNTS } from './data/login.mjs';

export const newToken = (prefix) => `${prefix}-${randomBytes(12).toString('hex')}`;

/**
 * The accounts of one server instance: its own copies of the sample accounts, then whoever registers or is
 * made by "dev/account". Beside each account it keeps that account's share of every subsystem's data
 * (`dataOf`), so two tests on two accounts never see each other's carts.
 */
export function createAccounts() {
  const byToken = new Map();
  const data = new Map();
  let freshCount = 0;

  const add = (fields) => {
    const account = { ...accountDefaults(fields.phone), ...structuredClone(fields) };
    byToken.set(account.token, account);
    return account;
  };
  for (const sample of SAMPLE_ACCOUNTS) add(sample);

  const find = (test) => {
    for (const account of byToken.values()) if (test(account)) return account;
    return undefined;
  };

  return {
    add,
    find,
    byToken: (token) => (token ? byToken.get(token) : undefined),
    /** A new account on a phone no account of this instance holds yet. */
    addFresh() {
      let phone;
      do phone = `139${String(++freshCount).padStart(8, '0')}`;
      while (find((a) => a.phone === phone));
      return add({ token: newToken('fresh-token'), phone });
    },
    /** The subsystems' data of an account, by the account's token ('' for requests without a login). */
    dataOf(token) {
      if (!data.has(token)) data.set(token, new Map());
      return data.get(token);
    },
  };
}
