import { requestContext } from '../request/requestContext';

/** Where the stand-in server hears a pay provider's notice of a success. */
const NOTICE_PATH = 'dev/paid';

/**
 * The pay number in an Alipay order text: "out_trade_no" of its JSON "biz_content", or a member of its own
 * in a shorter form. "" when it names none.
 */
export function alipayPayNo(orderString: string): string {
  const fields = new URLSearchParams(orderString);
  const content = fields.get('biz_content');
  if (content !== null) {
    try {
      const parsed: unknown = JSON.parse(content);
      const no = (parsed as { out_trade_no?: unknown } | null)?.out_trade_no;
      if (typeof no === 'string' || typeof no === 'number') return String(no);
    } catch {
      // Not JSON: the number may still stand on its own.
    }
  }
  return fields.get('out_trade_no') ?? '';
}

/**
 * Plays the pay provider telling the server that the payment it prepared under `payNo` went through: only
 * the provider tells, so an order the user did not pay stays unpaid. Only a test build tells, and only the
 * server the app is pointed at (the environment the test build chose, else the build's own base): a release
 * build never reaches this path. A notice that is lost leaves the order unpaid, as a provider's lost notice
 * would. The stand-ins answer the app after the notice arrived, so a page that reloads on success reads
 * the order paid.
 */
export async function tellPaid(payNo: string): Promise<void> {
  const ctx = requestContext();
  if (!ctx.isTestBuild() || payNo === '') return;
  try {
    const stored = await ctx.readStoredBase();
    const base = stored !== '' ? stored : ctx.serverBase;
    await ctx.fetch(`${base}${NOTICE_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ payNo }),
      redirect: 'manual',
    });
  } catch {
    // A stand-in server that is not running has nothing to settle.
  }
}
