import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { reportPageError } from '../page/page_error_reporter';
import type { Route } from './route';

/** Draws the page of a route whose content failed while rendering. */
export type PageErrorView = ComponentType<{ error: unknown; route: Route }>;

interface RouteErrorBoundaryProps {
  route: Route;
  view: PageErrorView | undefined;
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

/**
 * One page that throws while rendering must not blank the whole module: its layer shows the
 * error view instead, and the other routes and overlays keep running.
 */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  RouteErrorBoundaryState
> {
  override state: RouteErrorBoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const name = this.props.route.settings.name || '(no name)';
    reportPageError(error, `drawing the page ${name}`, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const View = this.props.view;
    return View ? <View error={this.state.error} route={this.props.route} /> : null;
  }
}
