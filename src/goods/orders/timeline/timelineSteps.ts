import type { CodingItem } from '../../../foundation/format/CodingItem';
import { FoodStatusCode, StatusState } from '../orderStatus';

/** One step of an order's status timeline. */
export interface TimelineStep {
  status: CodingItem;
  state: StatusState;
  first: boolean;
  last: boolean;
}

/**
 * The state of the step at `index` of the timeline's `steps` for an order at `currentCode`. Steps up to the
 * current status are done; the first status of the whole list (the canceled one included) with a greater code
 * is in progress, later ones are to come; when none is greater, nothing is in progress. An order whose status
 * is unknown (none, or not among the steps) has no step done: all are to come, so it never reads as delivered.
 */
export function stepStateOf(
  index: number,
  steps: readonly CodingItem[],
  currentCode: number | undefined,
  statuses: readonly CodingItem[],
): StatusState {
  const at = currentCode === undefined ? -1 : steps.findIndex((s) => s.autoCode === currentCode);
  if (at < 0 || currentCode === undefined) return StatusState.todo;
  if (index <= at) return StatusState.done;
  const next = statuses.find((s) => (s.autoCode ?? Number.NEGATIVE_INFINITY) > currentCode)?.autoCode;
  const code = steps[index]?.autoCode ?? 0;
  if (next === undefined || code < next) return StatusState.done;
  return code === next ? StatusState.doing : StatusState.todo;
}

/**
 * The timeline of an order: a canceled order shows its canceled status alone (the order's own status when the
 * list has none for it); any other order the list's statuses but the canceled one, in list order.
 */
export function timelineSteps(
  statuses: readonly CodingItem[],
  orderStatus: CodingItem | undefined,
): TimelineStep[] {
  const currentCode = orderStatus?.autoCode;
  if (currentCode === FoodStatusCode.canceled) {
    const status = statuses.find((s) => s.autoCode === FoodStatusCode.canceled) ?? orderStatus;
    return status === undefined ? [] : [{ status, state: StatusState.canceled, first: true, last: true }];
  }
  const steps = statuses.filter((s) => s.autoCode !== FoodStatusCode.canceled);
  return steps.map((status, index) => ({
    status,
    state: stepStateOf(index, steps, currentCode, statuses),
    first: index === 0,
    last: index === steps.length - 1,
  }));
}
