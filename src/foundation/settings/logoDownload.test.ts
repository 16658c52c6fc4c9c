/*
 * Drives the provider's logo and about-us downloads with a fake settings service, an in-memory
 * file cache and byte streams fed by hand. A load's promise settles when the download starts or is
 * refused, while progress and the end appear later in the image holder of the held settings. The
 * tests therefore await the load, push bytes, and then poll the holder or the cache. The
 * environment has to be set before a provider is built, because its constructor reads the app and
 * domain codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../config/EnvConfig';
import { messageBar } from '../errors/messageBar';
import { memoryCacheFiles } from '../files/testing/memoryCacheFiles';
import { NetworkError } from '../http/HttpError';
import type { FileAnswer } from '../http/HttpWrapper';
import { startLogoLoad, loadLogoWithMessage } from './logoLoad';
import { PlatformSettingsProvider } from './PlatformSettingsProvider';
import { PlatformSettings } from './records';
import { SettingsPlatformService } from './SettingsPlatformService';

/**
 * The domain code 10 and main app code 3 differ, so swapped arguments show up: requests read 10/3
 * and cache files end in 3_10.
 */
const ENV = 'API_SETTING_PLATFORM_URI=/gw/setting\nCODE_HOZE=10\nMAIN_APP_CODE=3\nGOODS_APP_CODE=11\n';
const FOLDER = '/cache/velto_temp';
const LOGO = `${FOLDER}/logo_3_10.png`;

/** A byte stream that the test feeds: chunks, then an end or a break. */
function feed() {
  // ReadableStream calls start synchronously inside its constructor, so the controller is assigned
  // before feed returns.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    answer: { kind: 'stream', stream, length: undefined } as FileAnswer,
    // enqueue throws once the stream is closed or cancelled; the test without held settings relies
    // on that.
    send: (length: number) => controller.enqueue(new Uint8Array(length).fill(1)),
    end: () => controller.close(),
    // error also discards chunks that are still queued, so bytes sent just before it may not reach
    // the download.
    fail: () => controller.error(new TypeError('network error')),
  };
}

/** The settings service answering each file request with the next answer of its queue. */
class FakeService extends SettingsPlatformService {
  readonly asked: string[] = [];
  /**
   * A function entry lets a test decide when the answer arrives, and an Error entry becomes a
   * rejected request.
   */
  readonly answers: (FileAnswer | Error | (() => Promise<FileAnswer>))[] = [];
  private next(path: string): Promise<FileAnswer> {
    // Recorded before the answer is chosen, so failed requests count too.
    this.asked.push(path);
    const answer = this.answers.shift();
    // An unplanned extra request rejects at once instead of leaving the test hanging.
    if (answer === undefined) return Promise.reject(new Error(`no answer for ${path}`));
    if (typeof answer === 'function') return answer();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
  override fetchLogoFile(codeHoze: number, appCode: number): Promise<FileAnswer> {
    return this.next(`logo ${codeHoze}/${appCode}`);
  }
  override fetchAboutUsFile(codeHoze: number, appCode: number): Promise<FileAnswer> {
    return this.next(`about-us ${codeHoze}/${appCode}`);
  }
}

function setUp(initialFiles: string[] = []) {
  const service = new FakeService();
  const { files, store } = memoryCacheFiles(FOLDER, initialFiles);
  const provider = new PlatformSettingsProvider({ service, files: store });
  // A blank record is put in directly, so no settings request is needed and the downloads still
  // have holders to fill.
  provider.settings = PlatformSettings.blank();
  const logo = () => provider.settings!.logo;
  return { service, files, provider, logo };
}

/**
 * A zero timeout lets promise callbacks that are already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetEnvForTests(ENV));
// The environment and the message bar are shared by the tests in this file, so both are put back
// after each one.
afterEach(() => {
  resetEnvForTests();
  messageBar.hide();
});

describe('loadLogo', () => {
  it('asks with the domain code first, caches under the app code first, and counts megabytes as bytes come', async () => {
    const { service, files, provider, logo } = setUp();
    const source = feed();
    service.answers.push(source.answer);
    const listener = vi.fn();
    provider.addListener(listener);

    expect(await provider.loadLogo()).toBe(LOGO);
    expect(service.asked).toEqual(['logo 10/3']);
    // The file is named at once, before any byte; viewers wait for done.
    expect(logo()).toMatchObject({ file: LOGO, done: false, receivedMegabytes: 0 });

    // 1,048,576 + 524,288 = 1,572,864 bytes, which at 1,048,576 bytes to the megabyte gives the
    // 1.5 expected below. The empty chunk adds nothing and must not end the download.
    source.send(1_048_576);
    source.send(524_288);
    source.send(0);
    source.end();
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(logo().receivedMegabytes).toBe(1.5);
    expect(files.get(LOGO)?.length).toBe(1_572_864);
    // A lower bound, so additional notifications do not fail the test.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it('does nothing and answers nothing once the logo is there', async () => {
    const { service, provider } = setUp();
    const source = feed();
    service.answers.push(source.answer);
    await provider.loadLogo();
    source.send(10);
    source.end();
    await settle();
    // The holder now names a file, so loadLogo resolves to undefined without reaching the service.
    expect(await provider.loadLogo()).toBeUndefined();
    expect(service.asked).toEqual(['logo 10/3']);
  });

  it('a second call while the first waits for its answer downloads once', async () => {
    const { service, provider, logo } = setUp();
    const source = feed();
    let answer!: (value: FileAnswer) => void;
    // The request is made synchronously within loadLogo, so this executor has already set answer
    // when the test calls it below.
    service.answers.push(() => new Promise((resolve) => (answer = resolve)));
    const first = provider.loadLogo();
    // The first load is still pending, so this call gets the same promise and therefore the same
    // path.
    const second = provider.loadLogo();
    answer(source.answer);
    expect(await Promise.all([first, second])).toEqual([LOGO, LOGO]);
    source.send(4);
    source.end();
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(service.asked).toEqual(['logo 10/3']);
  });

  it('a stream that breaks half-way leaves no picture, ends the wait, and the next load downloads it whole', async () => {
    // The cache starts with a file under the logo's own name, as an earlier run would leave it.
    const { service, files, provider, logo } = setUp(['logo_3_10.png']);
    const broken = feed();
    const whole = feed();
    service.answers.push(broken.answer, whole.answer);

    await provider.loadLogo();
    broken.send(100);
    broken.fail();
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(logo()).toMatchObject({ file: undefined, imageBytes: undefined });
    expect(logo().subscription).toBeDefined();
    // The file of an earlier download would pass for the logo; it goes too.
    expect(files.has(LOGO)).toBe(false);

    // Although done is true, the missing file lets a new download start. It resets done and the
    // megabyte count, so the wait below cannot pass on the old state.
    expect(await provider.loadLogo()).toBe(LOGO);
    expect(logo()).toMatchObject({ file: LOGO, done: false, receivedMegabytes: 0 });
    whole.send(200);
    whole.end();
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(logo().file).toBe(LOGO);
    expect(files.get(LOGO)?.length).toBe(200);
    expect(service.asked).toEqual(['logo 10/3', 'logo 10/3']);
  });

  // Zero bytes count as no picture, even though the stream closed normally.
  it('a stream without bytes deletes an earlier file and ends done without a picture', async () => {
    const { service, files, provider, logo } = setUp(['logo_3_10.png']);
    const source = feed();
    service.answers.push(source.answer);
    await provider.loadLogo();
    source.end();
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(logo()).toMatchObject({ file: undefined, imageBytes: undefined });
    expect(files.size).toBe(0);
  });

  // Both rows fail before any download begins: the first answer is a text where a stream is
  // expected, the second a rejected request.
  it.each([
    ['an answer that is not a byte stream', 'no file', 'invalid-file-type'],
    ['a failed request', new NetworkError(), 'no-net'],
  ])('%s fails the load before the holder changes', async (_name, answer, code) => {
    const { service, provider, logo } = setUp();
    service.answers.push(answer);
    await expect(provider.loadLogo()).rejects.toMatchObject({ code });
    expect(logo()).toMatchObject({ file: undefined, done: false, subscription: undefined });
  });

  it('a load while no settings are held fails, and its answer is not listened to', async () => {
    const { service, provider } = setUp();
    provider.settings = undefined;
    const source = feed();
    service.answers.push(source.answer);
    await expect(provider.loadLogo()).rejects.toMatchObject({ code: 'setting-not-found' });
    // The throw shows that the stream was cancelled rather than left open with nobody reading it.
    expect(() => source.send(1)).toThrow();
  });

  // The rows cover NaN, a fraction and a number beyond the safe integer range, in either code. The
  // file name is made before the service is called, so a bad code leaves asked empty.
  it.each([
    [Number.NaN, 10],
    [3.5, 10],
    [3, Number.MAX_SAFE_INTEGER + 2],
  ])('app code %d in domain %d makes no file name and sends no request', async (appCode, codeHoze) => {
    const { service, provider } = setUp();
    Object.assign(provider, { appCode, codeHoze });
    await expect(provider.loadLogo()).rejects.toMatchObject({ code: 'invalid-tenant-code' });
    await expect(provider.loadAboutUsFile()).rejects.toMatchObject({ code: 'invalid-tenant-code' });
    expect(service.asked).toEqual([]);
  });
});

describe('loadAboutUsFile', () => {
  it('downloads again on every call into its own cache file, done staying set from the earlier download', async () => {
    const { service, files, provider } = setUp();
    const first = feed();
    const second = feed();
    service.answers.push(first.answer, second.answer);
    const image = () => provider.settings!.aboutUsImage!;

    expect(await provider.loadAboutUsFile()).toBe(`${FOLDER}/aboutUs_3_10.png`);
    first.send(3);
    first.end();
    await vi.waitFor(() => expect(image().done).toBe(true));

    // Unlike loadLogo, this neither skips a picture already there nor asks for a restart, so done
    // stays true throughout.
    await provider.loadAboutUsFile();
    expect(image().done).toBe(true);
    second.send(5);
    second.end();
    // done cannot signal the second end, so the test waits for the cached length to change from 3
    // to 5.
    await vi.waitFor(() => expect(files.get(`${FOLDER}/aboutUs_3_10.png`)?.length).toBe(5));
    expect(service.asked).toEqual(['about-us 10/3', 'about-us 10/3']);
  });
});

describe('the screens’ logo loads', () => {
  it('startLogoLoad passes a failure on; loadLogoWithMessage shows its text instead', async () => {
    const { service, provider } = setUp();
    // One error for each load: the first failure clears the pending load, so the second call sends
    // its own request.
    service.answers.push(new NetworkError(), new NetworkError());
    await expect(startLogoLoad(provider)).rejects.toBeInstanceOf(NetworkError);
    await expect(loadLogoWithMessage(provider)).resolves.toBeUndefined();
    expect(messageBar.current?.text).toBe('اتصال به سرور برقرار نمی باشد.');
  });
});
