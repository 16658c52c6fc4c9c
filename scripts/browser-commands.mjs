// Commands that the browser tests run in Node, on the Playwright page that hosts the test's frame.

/**
 * Drags the first element matching `selector` with one finger: `dy` pixels down (negative: up) over `steps`
 * moves spread across `durationMs`, through the browser's own touch input (pointer events included).
 */
async function touchDrag(context, selector, dy, steps = 8, durationMs = 240) {
  const box = await context.iframe.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`nothing to drag at ${selector}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await context.page.context().newCDPSession(context.page);
  const touch = (type, atY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= steps; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, durationMs / steps));
    await touch('touchMove', y + (dy * step) / steps);
  }
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

export const browserCommands = { touchDrag };
