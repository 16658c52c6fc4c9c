import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { FrameWebViewController } from '../../foundation/platform/frameWebView';
import type { WebViewController } from '../../foundation/platform/webView';
import { NotFoundView } from './NotFoundView';

export interface WebViewPaneProps {
  /** The address to load, or undefined when it may not be loaded. */
  address: string | undefined;
  controller: WebViewController;
  title: string;
  notFoundText: string;
}

/**
 * The frame runs the web app's scripts and forms but may not navigate the app. A page of the app's own
 * origin does not keep that origin: with it, its scripts could lift the sandbox.
 */
function sandboxFor(address: string): string {
  const own = new URL(address).origin === window.location.origin;
  return own
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-same-origin allow-popups';
}

/** The web view of an address, or the not-found view. Its address is loaded once, when it is first shown. */
export function WebViewPane({ address, controller, title, notFoundText }: WebViewPaneProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  useEffect(() => {
    if (address === undefined) return undefined;
    const frame = frameRef.current;
    if (controller instanceof FrameWebViewController && frame !== null) controller.attach(frame);
    if (!loaded.current) {
      loaded.current = true;
      controller.clearCache();
      controller.loadRequest(address);
    }
    return () => {
      if (controller instanceof FrameWebViewController) controller.detach();
    };
    // The address is loaded once; Home loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  if (address === undefined) return <NotFoundView text={notFoundText} />;
  // The in-app browser shows itself over the app.
  if (!(controller instanceof FrameWebViewController)) return null;
  return (
    <Box
      component="iframe"
      ref={frameRef}
      title={title}
      sandbox={sandboxFor(address)}
      referrerPolicy="no-referrer"
      sx={{
        flex: 1,
        minHeight: 0,
        border: 0,
        width: '100%',
        display: 'block',
        backgroundColor: 'transparent',
      }}
    />
  );
}
