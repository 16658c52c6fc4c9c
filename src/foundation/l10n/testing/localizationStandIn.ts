/*
 * Runs the mock platform's localization module on an in-process Fastify instance, so that code
 * under test can make its requests without opening a port. Starting it registers the module's
 * routes and hands back a client for reads, a control call that changes what the module serves,
 * and a close call. Both the client and the control go through `inject` on the same instance, so a
 * control call that has been awaited comes before any later read.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { localizationModule } from '../../../../mock-platform/modules/localization';
import { AppError } from '../../http/HttpError';
import { HttpWrapper, type JsonAnswer } from '../../http/HttpWrapper';
import { parseJson } from '../../json/lossless';

/** An HTTP client that answers from the stand-in's localization module in-process, and records the paths. */
export class StandInHttp extends HttpWrapper {
  /**
   * Paths are noted before the request is made, so failed requests are listed too, in call order.
   */
  readonly paths: string[] = [];

  constructor(private readonly app: FastifyInstance) {
    super();
  }

  override async httpGet(path: string): Promise<JsonAnswer> {
    this.paths.push(path);
    const answer = await this.app.inject({ method: 'GET', url: path });
    // Any status but 200 becomes an `AppError` carrying the body's message, or the status code as
    // text when there is none. The error body must itself be JSON, or parsing it throws instead.
    if (answer.statusCode !== 200) {
      const body = parseJson(answer.body) as { message?: string };
      throw new AppError(body.message ?? String(answer.statusCode));
    }
    // An empty body is not valid JSON, so it is passed on as "", which the default-locale reader
    // takes as no language.
    return answer.body === '' ? '' : parseJson(answer.body);
  }
}

export interface LocalizationStandIn {
  http: StandInHttp;
  /** Posts to the test control, as a test would over the wire. */
  control(body: unknown): Promise<void>;
  close(): Promise<void>;
}

export async function startLocalizationStandIn(codingBase: string): Promise<LocalizationStandIn> {
  const main = Fastify();
  // Fastify's own parsers are dropped first so that the catch-all below receives every content
  // type, JSON included, and handlers get the body as raw text.
  main.removeAllContentTypeParsers();
  main.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  const resets: (() => void)[] = [];
  localizationModule({
    main,
    bre: main,
    env: new Map(),
    basePath: () => codingBase,
    onReset: (restore) => resets.push(restore),
    mainOrigin: 'http://127.0.0.1',
    breOrigin: 'http://127.0.0.1',
    gatewayOrigin: 'http://localhost',
    testMode: true,
  });
  await main.ready();
  return {
    http: new StandInHttp(main),
    control: async (body) => {
      const answer = await main.inject({
        method: 'POST',
        url: '/__test/localization',
        payload: JSON.stringify(body),
      });
      // A refused control call fails the test at once, rather than leaving it to run against
      // unchanged data.
      if (answer.statusCode !== 200) throw new Error(answer.body);
    },
    close: () => main.close(),
  };
}
