import { Component, type ReactNode } from 'react';

interface RouteErrorBoundaryProps {
  readonly children: ReactNode;
  readonly fallback: () => ReactNode;
}

/**
 * Keeps a render error inside one route's layer: that layer shows the fallback,
 * the rest of the app goes on. React itself logs the error.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
