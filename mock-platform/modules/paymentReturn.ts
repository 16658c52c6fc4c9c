const CALLBACK_KEYS = ['username', 'codehoze', 'appcode', 'locale', 'callback', 'redirect'];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ORDER_LIST = '/goods-home/order-list-screen';

export interface PaymentReturn {
  /** The order service's callback path that the gateway sends the payer to. */
  path: string;
  /** The callback's query without the path: the values the order service gets back. */
  query: string;
  /** The app's payment page that the callback sends the payer on to. */
  appReturn: string;
}

export interface ReturnRules {
  userName: string;
  /** The one callback the request may name: its order's payment path. */
  callbackPath: string;
  env: Map<string, string>;
  /** The tests' and the development server's apps run on this machine, each on a port of its own. */
  testMode: boolean;
}

function parsedUrl(text: string | null): URL | undefined {
  try {
    return new URL(text ?? '');
  } catch {
    return undefined;
  }
}

/**
 * The return addresses of a payment request's `callbackUrl`, when they are the ones this request may name: the
 * caller's own name, its order's callback, and the app's own web address as where the payer ends up (never
 * another site: the order service redirects there).
 */
export function appReturnOf(callbackUrl: string | null, rules: ReturnRules): PaymentReturn | undefined {
  if (callbackUrl === null || !callbackUrl.startsWith('?')) return undefined;
  const params = new URLSearchParams(callbackUrl.slice(1));
  if ([...params.keys()].join(',') !== CALLBACK_KEYS.join(',')) return undefined;
  if (params.get('username') !== rules.userName || params.get('callback') !== rules.callbackPath)
    return undefined;
  if (!/^\d+$/.test(params.get('codehoze') ?? '') || !/^\d+$/.test(params.get('appcode') ?? ''))
    return undefined;
  const redirect = parsedUrl(params.get('redirect'));
  const prefix = rules.env.get('GOODS_URI_PREFIX') ?? '';
  if (redirect === undefined || redirect.search !== '' || redirect.pathname !== `${prefix}${ORDER_LIST}`)
    return undefined;
  const appOrigin = parsedUrl(rules.env.get('APK_URI') ?? '')?.origin;
  const local = rules.testMode && redirect.protocol === 'http:' && LOOPBACK_HOSTS.has(redirect.hostname);
  if (redirect.origin !== appOrigin && !local) return undefined;
  params.delete('callback');
  return {
    path: rules.callbackPath,
    query: params.toString(),
    appReturn: `${redirect.origin}${prefix}/goods-home/payment`,
  };
}
