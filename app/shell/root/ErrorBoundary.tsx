/*
 * Catches render errors from the tree below, shows an error view in its place and reports the
 * error to Sentry. React first asks for the new state, which brings up the view, and then calls
 * componentDidCatch, which sends the report and may add its event id. That id decides whether the
 * view shows an identifier and offers feedback. A wrapper supplies the locale, because a class
 * component cannot call hooks.
 */
import * as Sentry from '@sentry/browser';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { shellBridge } from '../../core/shellBridge/shellBridge';
import styles from './ErrorBoundary.module.css';

export interface ErrorBoundaryProps {
  locale: string;
  email: string;
  children?: ReactNode;
}

/**
 * An empty eventId means there is no report to refer to, either because nothing failed or because
 * no reporter is running.
 */
interface ErrorBoundaryState {
  hasError: boolean;
  eventId: string;
}

/** Replaces everything below it with the error view once a render fails; final until the window reloads. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, eventId: '' };

  /**
   * Runs during rendering, so it has to stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  /**
   * Sent once per mounted boundary, whether or not a render has failed.
   */
  override componentDidMount(): void {
    shellBridge.send('error-happened');
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    let eventId = '';
    // The component stack is attached inside a temporary scope, so it does not stick to later
    // events. The callback runs synchronously, which is why eventId is filled in by the time it is
    // checked below.
    Sentry.withScope((scope) => {
      scope.setExtras({ componentStack: info.componentStack ?? '' });
      eventId = Sentry.captureException(error) ?? '';
    });
    // Without a configured crash reporter no event is sent, so no identifier is shown.
    if (eventId && Sentry.isEnabled()) this.setState({ eventId });
  }

  /**
   * An arrow field keeps this bound when the method is passed down as a callback. It runs from a
   * button that is drawn only with a non-empty eventId, so the dialog has a report to attach to.
   */
  private shareFeedback = () => {
    Sentry.showReportDialog({
      eventId: this.state.eventId,
      lang: this.props.locale,
      user: { email: this.props.email },
    });
  };

  override render(): ReactNode {
    // No code sets hasError back to false, so the children, once replaced, are not drawn again by
    // this instance.
    if (!this.state.hasError) return this.props.children;
    return <ErrorView eventId={this.state.eventId} onShareFeedback={this.shareFeedback} />;
  }
}

/**
 * Can be drawn twice for one error: first with an empty id, then with the identifier and the
 * feedback button once the id is in state.
 */
export function ErrorView({ eventId, onShareFeedback }: { eventId: string; onShareFeedback: () => void }) {
  return (
    <div className={styles.view} role="alert" data-testid="error-view">
      <h1 className={styles.title}>
        <FormattedMessage
          id="app.error_boundary.title"
          defaultMessage="Oops! That wasn't supposed to happen."
        />
      </h1>
      <p>
        <FormattedMessage
          id="app.error_boundary.error_sent"
          defaultMessage="The error has been sent to our tech team who are fixing it."
        />
      </p>
      {eventId !== '' && (
        <p>
          <FormattedMessage id="app.error_boundary.issue_id" defaultMessage="Issue Identifier" />
          {': '}
          {eventId}
        </p>
      )}
      {/* Feedback attaches to a sent report: without crash reporting there is none to attach to. */}
      {eventId !== '' && (
        <>
          <p>
            <FormattedMessage
              id="app.error_boundary.help_devs"
              defaultMessage="If you can spare a second to help our devs, would you mind sharing what steps have you taken that led to the error? They will be able to resolve the error soooo much faster."
            />
          </p>
          <button type="button" className={styles.feedback} onClick={onShareFeedback}>
            <FormattedMessage id="app.error_boundary.share_feedback" defaultMessage="Share feedback" />
          </button>
        </>
      )}
    </div>
  );
}

/** The boundary with the formatter's locale. */
export function ErrorBoundaryWrapper({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  return (
    <ErrorBoundary locale={intl.locale} email="">
      {children}
    </ErrorBoundary>
  );
}
