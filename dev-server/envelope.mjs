// The app server's answer envelope: {"status", "msg", "data"}; status 0 is success.
export const envelope = (status, msg, data = null) => ({ status, msg, data });
export const ok = (data = null, msg = '成功') => envelope(0, msg, data);
export const fail = (msg, status = 1) => envelope(status, msg, null);
export const LOGIN_EXPIRED = envelope(103, '登录已过期，请重新登录');

/** An answer that skips the envelope and the cipher: a status, a body and headers as given. */
export const raw = (status, body = '', headers = { 'content-type': 'text/plain; charset=utf-8' }) => ({
  raw: { status, body, headers },
});

/** A route that never answers (time-out tests). */
export const HANG = Symbol('hang');
