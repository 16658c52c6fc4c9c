export { BusyButton, type BusyButtonProps } from './BusyButton';
export { CountBadge, type CountBadgeProps } from './CountBadge';
export { LoadingDialogHost } from './LoadingDialogHost';
export {
  LoadingDialogStore,
  loadingDialogs,
  showLoadingDialog,
  type LoadingDialogHandle,
} from './loadingDialog';
export { LoadingSpinner, type LoadingSpinnerProps, type SpinnerPadding } from './LoadingSpinner';
export {
  PAGE_MAX_WIDTH,
  PageBody,
  PageFrame,
  PageTitle,
  type PageBodyProps,
  type PageTitleProps,
} from './pageShell';
export { CardPanel, GreyPanel, NotLoadedPanel, OptionalChild, type GreyPanelProps } from './panels';
export { SpinnerType, spinnerSizeOf, spinnerTypeText } from './spinnerType';
export { useBusyAction } from './useBusyAction';
export { runTeardown, useTeardown } from './useTeardown';
