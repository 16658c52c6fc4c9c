/*
 * Tests the page model against a fake web view that records commands in order and answers the
 * history questions from two plain fields. The tests change those fields and fire the
 * page-finished handler by hand, which shows when the model relies on its flags and when it asks
 * the view again.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewController } from '../../foundation/platform/webView';
import { WebAppPageModel } from './WebAppPageModel';

/** A web view whose answers the test sets; it records what it was told to do. */
class FakeWebView implements WebViewController {
  back = false;
  forward = false;
  calls: string[] = [];
  /**
   * Does nothing until the model registers its handler; calling it then plays the end of a page
   * load.
   */
  finished: () => void = () => undefined;
  loadRequest(url: string) {
    this.calls.push(`load ${url}`);
  }
  reload() {
    this.calls.push('reload');
  }
  clearCache() {
    this.calls.push('clearCache');
  }
  canGoBack() {
    return Promise.resolve(this.back);
  }
  canGoForward() {
    return Promise.resolve(this.forward);
  }
  goBack() {
    this.calls.push('back');
  }
  goForward() {
    this.calls.push('forward');
  }
  setOnPageFinished(handler: () => void) {
    this.finished = handler;
  }
  dispose() {
    this.calls.push('dispose');
  }
}

const START = 'https://app.test/';

function modelWith(view: FakeWebView) {
  return new WebAppPageModel(view, START, (address) => address.startsWith('https://'));
}

describe('WebAppPageModel', () => {
  it('takes its flags from the web view when a page has finished, and only then', async () => {
    const view = new FakeWebView();
    const model = modelWith(view);
    view.back = true;
    expect(model.canGoBack).toBe(false);
    view.finished();
    // The flags arrive through promises, so they are read one microtask later.
    await Promise.resolve();
    expect([model.canGoBack, model.canGoForward]).toEqual([true, false]);
  });

  it('asks again before moving, so a stale flag moves nothing', async () => {
    const view = new FakeWebView();
    const model = modelWith(view);
    view.back = true;
    view.finished();
    await Promise.resolve();
    view.back = false;
    await model.back();
    await model.forward();
    // No page finishes after this change, so the model's own flag is still false; the move happens
    // because the view's live answer is yes.
    view.forward = true;
    await model.forward();
    expect(view.calls).toEqual(['forward']);
  });

  it('clears the cache before a reload, and Home loads only a loadable start address', () => {
    const view = new FakeWebView();
    const model = modelWith(view);
    model.reload();
    model.home();
    model.setStartAddress('javascript:alert(1)');
    model.home();
    expect(view.calls).toEqual(['clearCache', 'reload', `load ${START}`]);
  });
});
