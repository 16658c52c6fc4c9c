import type { MockContext } from '../context';

/** The two pages of the small web app that the platform's web product opens inside the app. */
const PAGES = {
  'index.html': {
    title: 'Demo web app',
    heading: 'Demo web app home',
    link: 'second.html',
    linkText: 'Second page',
  },
  'second.html': {
    title: 'Demo web app: second',
    heading: 'Second page',
    link: 'index.html',
    linkText: 'Home page',
  },
} as const;

type PageName = keyof typeof PAGES;

function isPageName(name: string): name is PageName {
  return Object.hasOwn(PAGES, name);
}

function pageHtml(name: PageName, visit: number): string {
  const page = PAGES[name];
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${page.title}</title></head>
<body style="font-family: sans-serif; margin: 16px">
<main>
<h1>${page.heading}</h1>
<p data-testid="visit">Visit ${visit}</p>
<p><a href="${page.link}">${page.linkText}</a></p>
</main>
</body>
</html>`;
}

/**
 * Served under "/demo-webapp/". Each page counts the times it was served, so a reload shows a new count;
 * nothing is cached, so every load reaches the server.
 */
export function demoWebAppModule(ctx: MockContext): void {
  let visits = new Map<PageName, number>();
  ctx.onReset(() => {
    visits = new Map();
  });
  ctx.main.get<{ Params: { page: string } }>('/demo-webapp/:page', async (req, reply) => {
    const name = req.params.page;
    if (!isPageName(name)) return reply.code(404).send({ message: 'not-found' });
    const visit = (visits.get(name) ?? 0) + 1;
    visits.set(name, visit);
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(pageHtml(name, visit));
  });
}
