import { lazy, Suspense, type ComponentType } from 'react';
import { reportZoneError } from '../startup/errorReports';

// The message bar's and the loading dialog's views show nothing until the first message or dialog, so they
// load in a chunk of their own. The load starts with the app, while its files are still in reach: a message
// raised later, even with the connection gone, finds them loaded.
const hostViews = import('./overlayHostViews').catch((error: unknown) => {
  reportZoneError(error);
  return undefined;
});

const nothing: ComponentType = () => null;

const MessageBarView = lazy(async () => ({ default: (await hostViews)?.MessageBarHost ?? nothing }));
const LoadingDialogView = lazy(async () => ({ default: (await hostViews)?.LoadingDialogHost ?? nothing }));

/** The app's message bar; a message raised before its view has loaded shows once it has. */
export function MessageBarHost() {
  return (
    <Suspense fallback={null}>
      <MessageBarView />
    </Suspense>
  );
}

/** The app's loading dialog; a dialog opened before its view has loaded shows once it has. */
export function LoadingDialogHost() {
  return (
    <Suspense fallback={null}>
      <LoadingDialogView />
    </Suspense>
  );
}
