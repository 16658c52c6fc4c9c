import { makePng } from './png';

/** Each app's logo and about-us picture, drawn in code: the main app in blue, the goods app in green. */
const COLOURS: Record<number, readonly [number, number, number]> = {
  10: [0, 90, 200],
  11: [0, 130, 70],
};

export function seedLogo(appCode: number): Buffer | undefined {
  const colour = COLOURS[appCode];
  return colour && makePng(64, colour);
}

export function seedAboutUsFile(appCode: number): Buffer | undefined {
  const colour = COLOURS[appCode];
  return colour && makePng(96, [colour[2], colour[1], colour[0]]);
}
