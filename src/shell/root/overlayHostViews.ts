// The views behind the root app's overlay hosts, loaded apart from the first screen.
export { MessageBarHost } from '../../foundation/errors/MessageBarHost';
export { LoadingDialogHost } from '../../foundation/ui/LoadingDialogHost';
