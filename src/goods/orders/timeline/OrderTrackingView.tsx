/*
 * Draws the current order's status timeline once the status list has been asked for. A mount
 * starts in the waiting state and shows a spinner; when the load settles, timelineSteps combines
 * the statuses held by the coding provider with the selected order's status, and each resulting
 * step becomes a tile. The load only fills the provider, so the steps are computed anew from the
 * shared holders on each render.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { CodingProvider } from '../../../foundation/coding/CodingProvider';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../../foundation/ui/spinnerType';
import { StatusState } from '../orderStatus';
import { OrderProvider } from '../OrderProvider';
import { statusBaseTexts, statusTextOf } from '../statusText';
import { TimelineStepTile } from './TimelineStepTile';
import { timelineStateTexts } from './timelineTexts';
import { timelineSteps } from './timelineSteps';

type Load = 'waiting' | 'completed';

const STATE_KEYS = {
  done: 'stateDone',
  doing: 'stateDoing',
  todo: 'stateTodo',
  canceled: 'stateCanceled',
} as const;

/**
 * The cast vouches that the name of each state is a key of the table above. A state added without
 * an entry there would still compile and give undefined as its text key.
 */
const stateKeyOf = (state: StatusState) => STATE_KEYS[state.name as keyof typeof STATE_KEYS];

/**
 * The status timeline of the current order, in the chooser sheet of either order list. Each opening loads the
 * statuses again; a failed load shows the statuses held from before, or none.
 */
export function OrderTrackingView() {
  const coding = useHolder(CodingProvider);
  const orders = useHolder(OrderProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const baseTexts = usePageTexts(statusBaseTexts);
  const stateTexts = usePageTexts(timelineStateTexts);
  const [load, setLoad] = useState<Load>('waiting');
  // Survives re-renders without causing one, so the effect loads once per mount even if its
  // dependencies change or React's Strict Mode runs it twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The catch turns a failure into a normal end, and finally leaves the waiting state either
    // way; without it a failed load would keep the spinner up for good.
    void coding
      .loadStatusList(settings.appCode)
      .catch(() => undefined)
      .finally(() => setLoad('completed'));
  }, [coding, settings]);

  if (load === 'waiting') return <LoadingSpinner type={SpinnerType.page} />;
  // With no list held, the result is empty unless the order is canceled, in which case its own
  // status is still shown. With no selected order, the steps are all still to come.
  const steps = timelineSteps(coding.statusList ?? [], orders.selectedOrder?.foodStatus);
  const waiting = baseTexts.text('waitingForPayment');
  return (
    <Box component="ol" data-testid="order-timeline" sx={{ margin: 0, padding: 0, width: '100%' }}>
      {steps.map((step) => (
        <TimelineStepTile
          key={step.status.autoCode ?? 'none'}
          step={step}
          // Only the step in progress carries the unpaid note.
          text={
            step.state === StatusState.doing
              ? statusTextOf(step.status, waiting)
              : (step.status.description ?? '-')
          }
          stateText={stateTexts.text(stateKeyOf(step.state))}
        />
      ))}
    </Box>
  );
}
