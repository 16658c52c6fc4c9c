/*
 * The first screen: the first page past the start page, drawn and painted with its content. What that screen
 * does not need (views that show only after a tap or a message, the fetch of chunks for later) waits for it,
 * so that none of it competes with the way there. A page whose content arrives after the page is drawn
 * (home's tiles, which wait for the products) holds the first screen until that content is painted.
 */

let pageDrawn = false;
let holds = 0;
let shown = false;
let waiting: (() => void)[] = [];

/** After the browser's next paint: a frame, then a task of its own. A hidden page paints nothing, so it skips the frame. */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

function openWhenReady(): void {
  if (shown || !pageDrawn || holds > 0) return;
  shown = true;
  afterNextPaint(() => {
    if (!shown) return;
    const runs = waiting;
    waiting = [];
    for (const run of runs) run();
  });
}

/**
 * Runs `run` once the first screen has been painted (in a task of its own when it already has). Gives the
 * function that cancels it.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelled = false;
  const guarded = (): void => {
    if (!cancelled) run();
  };
  if (shown && waiting.length === 0) {
    const timer = setTimeout(guarded, 0);
    return () => clearTimeout(timer);
  }
  waiting.push(guarded);
  return () => {
    cancelled = true;
  };
}

/**
 * Keeps the first screen open until the returned function is called: for a page that is drawn before its
 * content (take it in the page's first effect). Calling the function again does nothing.
 */
export function holdFirstScreen(): () => void {
  if (shown) return () => undefined;
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    openWhenReady();
  };
}

/** The app's first page past the start page has been drawn; its own effects (and holds) have run. */
export function firstPageDrawn(): void {
  pageDrawn = true;
  openWhenReady();
}

/** Unit tests start each case before the first screen. */
export function resetFirstScreenForTests(): void {
  pageDrawn = false;
  holds = 0;
  shown = false;
  waiting = [];
}
