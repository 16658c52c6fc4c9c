import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';

export interface BuildErrorTexts {
  message: string;
  retry: string;
}

interface Props {
  texts: BuildErrorTexts;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** What shows in place of screens whose rendering failed; simple enough not to fail itself. */
export function BuildErrorView({ texts, onRetry }: { texts: BuildErrorTexts; onRetry: () => void }) {
  return (
    <main
      data-testid="build-error"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <Typography component="h1" variant="body1" role="alert">
        {texts.message}
      </Typography>
      <Button variant="contained" onClick={onRetry}>
        {texts.retry}
      </Button>
    </main>
  );
}

/**
 * Catches an error thrown while rendering the screens below (React's root hook reports it); a retry
 * renders them again from the current address.
 */
export class BuildErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.failed) return <BuildErrorView texts={this.props.texts} onRetry={this.retry} />;
    return this.props.children;
  }
}
