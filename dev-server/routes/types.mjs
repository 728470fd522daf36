// Parameter types a route declares. GET parameters arrive as query texts, so each type also says which
// texts it accepts there; JSON bodies are checked by their JSON type, so a number sent as text is caught.
const type = (label, json, query = () => false) => ({ label, json, query });

export const T = {
  text: type(
    '文本',
    (v) => typeof v === 'string',
    () => true,
  ),
  integer: type('整数', Number.isInteger, (v) => /^-?\d+$/.test(v)),
  number: type(
    '数字',
    (v) => typeof v === 'number' && Number.isFinite(v),
    (v) => v !== '' && Number.isFinite(Number(v)),
  ),
  flag: type(
    '布尔值',
    (v) => typeof v === 'boolean',
    (v) => v === 'true' || v === 'false',
  ),
  map: type('对象', (v) => v !== null && typeof v === 'object' && !Array.isArray(v)),
  list: (item) => type(`${item.label}列表`, (v) => Array.isArray(v) && v.every(item.json)),
  optional: (t) => ({ ...t, optional: true }),
};

const isType = (schema) => typeof schema?.json === 'function';

/**
 * The first complaint about the parameters, or undefined when they fit. `schema` is either a map of member
 * types or one type for the whole body (a bare list, say).
 */
export function checkParams(schema, params, fromQuery) {
  if (!schema) return undefined;
  if (isType(schema)) return schema.json(params) ? undefined : `参数类型错误：请求体应为${schema.label}`;
  if (params === null || typeof params !== 'object' || Array.isArray(params))
    return '参数类型错误：请求体应为对象';
  for (const [name, t] of Object.entries(schema)) {
    const value = params[name];
    if (value === undefined) {
      if (t.optional) continue;
      return `缺少参数：${name}`;
    }
    const fits = fromQuery ? typeof value === 'string' && t.query(value) : t.json(value);
    if (!fits) return `参数类型错误：${name}应为${t.label}`;
  }
  return undefined;
}
