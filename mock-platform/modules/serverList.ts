import type { MockContext } from '../context';

/** The published server list "ip.txt"; tests replace its text with `POST /__test/server-list`. */
export function serverListModule(ctx: MockContext): void {
  const defaultList = () => JSON.stringify({ base: [ctx.mainOrigin], bre: [ctx.breOrigin] });
  let listText = defaultList();
  ctx.onReset(() => {
    listText = defaultList();
  });

  const apiBase = ctx.env.get('API_BASE_URI') ?? '';
  const prefix = URL.canParse(apiBase) ? new URL(apiBase).pathname.replace(/\/$/, '') : '';
  ctx.main.get(`${prefix}${ctx.basePath('IP_CONFIG_URI')}/ip.txt`, (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(listText),
  );

  // The body is the exact text to publish, so tests can publish lists that are not objects.
  ctx.main.post('/__test/server-list', (request) => {
    listText = typeof request.body === 'string' ? request.body : '';
    return { ok: true };
  });
}
