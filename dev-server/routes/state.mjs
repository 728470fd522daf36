/**
 * An account's own copy of a subsystem's data, made from `initial()` the first time the account asks for
 * it; later requests of the same account get the same object back to read and change. A request without a
 * login shares one guest copy per server instance. `key` names the data: one per subsystem's kind of data
 * ('cart', 'addresses', 'orders'), unique across subsystems.
 */
export function accountState(ctx, key, initial) {
  const data = ctx.state.accounts.dataOf(ctx.account?.token ?? '');
  if (!data.has(key)) data.set(key, initial());
  return data.get(key);
}

/**
 * Data of the whole server instance (codes sent, puzzles handed out): made once per instance, so each
 * test server starts from the sample data.
 */
export function serverState(ctx, key, initial) {
  ctx.state.shared ??= new Map();
  if (!ctx.state.shared.has(key)) ctx.state.shared.set(key, initial());
  return ctx.state.shared.get(key);
}
