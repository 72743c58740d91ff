import { Component, type ReactNode } from 'react';

interface DecorationBoundaryState {
  failed: boolean;
}

/**
 * Draws nothing in place of a decoration that fails (a picture or an animation that cannot
 * load), so the controls beside it stay on the screen.
 */
export class DecorationBoundary extends Component<
  { children?: ReactNode },
  DecorationBoundaryState
> {
  override state: DecorationBoundaryState = { failed: false };

  static getDerivedStateFromError(): DecorationBoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
