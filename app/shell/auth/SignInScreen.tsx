/*
 * Renders a two-step sign-in card: a form for the address, then a form for the six-digit code.
 * Both steps share one component's state, so the address is still at hand when the code is
 * checked. The network work, the error text and the busy flag come in as props, and only the
 * result of sending a code steers the card: true opens the second step. Nothing here leaves that
 * step after a successful check, so the parent has to replace the screen.
 */
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { VelmoraLogo } from '../ui/VelmoraLogo';
import styles from './SignInScreen.module.css';

export interface SignInScreenProps {
  /**
   * Has to resolve to false on failure, because submitEmail has no catch and a rejection would go
   * unhandled.
   */
  onSendCode: (email: string) => Promise<boolean>;
  onVerifyCode: (email: string, code: string) => Promise<boolean>;
  error: string | null;
  isLoading: boolean;
}

const CODE_LENGTH = 6;

/** Keeps the digits of a typed or pasted code, at most six. */
export function sanitiseCode(text: string): string {
  // Stripping comes before cutting, so separators do not use up places: "123 456" gives "123456",
  // while cutting first would leave "123 45" and then just five digits.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export function SignInScreen({ onSendCode, onVerifyCode, error, isLoading }: SignInScreenProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [mode, setMode] = useState<'email' | 'code'>('email');
  const emailInput = useRef<HTMLInputElement>(null);
  const codeInput = useRef<HTMLInputElement>(null);

  // Runs after the form for the new mode is in the page, so its ref is already set. The other form
  // is unmounted and its ref is null, which is why the ref is picked by mode. It also focuses the
  // address box on first display.
  useEffect(() => {
    (mode === 'email' ? emailInput : codeInput).current?.focus();
  }, [mode]);

  const codeComplete = code.length === CODE_LENGTH;

  const submitEmail = async (event: FormEvent) => {
    event.preventDefault();
    if (isLoading) return;
    // On false the address form stays with the typed text, and the reason reaches the user through
    // the error prop.
    if (await onSendCode(email)) {
      setCode('');
      setMode('code');
    }
  };

  const submitCode = async (event: FormEvent) => {
    event.preventDefault();
    // The button is disabled under the same condition; this check also covers a submit event that
    // does not come from the button.
    if (isLoading || !codeComplete) return;
    await onVerifyCode(email, code);
  };

  const errorLine = error ? (
    <p className={styles.error} role="alert">
      {error}
    </p>
  ) : null;

  return (
    <div className={styles.screen}>
      <VelmoraLogo variant="dark" className={styles.logo} />
      <div className={styles.card}>
        {mode === 'email' ? (
          <form onSubmit={submitEmail} className={styles.form}>
            <h1 className={styles.title}>
              <FormattedMessage id="app.web.login.signIn" defaultMessage="Sign In" />
            </h1>
            <label className={styles.label} htmlFor="sign-in-email">
              <FormattedMessage id="app.web.login.email" defaultMessage="Email" />
            </label>
            <input
              id="sign-in-email"
              ref={emailInput}
              className={styles.input}
              type="text"
              inputMode="email"
              autoComplete="email"
              placeholder="host@example.com"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
            {errorLine}
            <button type="submit" className={styles.submit} disabled={isLoading}>
              {isLoading ? (
                <FormattedMessage id="app.web.login.sending" defaultMessage="Sending..." />
              ) : (
                <FormattedMessage id="app.web.login.sendCode" defaultMessage="Send Code" />
              )}
            </button>
          </form>
        ) : (
          <form onSubmit={submitCode} className={styles.form}>
            <h1 className={styles.title}>
              <FormattedMessage id="app.web.login.enterCode" defaultMessage="Enter Code" />
            </h1>
            <input
              ref={codeInput}
              aria-label="code"
              className={`${styles.input} ${styles.codeInput}`}
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              placeholder="000000"
              value={code}
              onChange={(event) => setCode(sanitiseCode(event.target.value))}
            />
            {errorLine}
            <button type="submit" className={styles.submit} disabled={isLoading || !codeComplete}>
              {isLoading ? (
                <FormattedMessage id="app.web.login.verifying" defaultMessage="Verifying..." />
              ) : (
                <FormattedMessage id="app.web.login.verify" defaultMessage="Verify" />
              )}
            </button>
            <button
              type="button"
              className={styles.secondary}
              disabled={isLoading}
              onClick={() => {
                // Only the code is dropped; the address stays filled in, ready to be edited.
                setCode('');
                setMode('email');
              }}
            >
              <FormattedMessage id="app.web.login.differentEmail" defaultMessage="Use a different email" />
            </button>
          </form>
        )}
      </div>
    </div>
  );
}
