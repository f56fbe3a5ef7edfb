/*
 * Tests the sign-in form on its own, with mock callbacks in place of a server. It covers the
 * cleaning of typed codes and the path from e-mail step to code step and back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { SignInScreen, sanitiseCode } from './SignInScreen';

describe('SignInScreen', () => {
  // Non-digits are dropped first and the rest is cut to six, so "12345678" becomes "123456" and
  // "abc" becomes empty.
  it.each([
    ['12-ab 34', '1234'],
    ['12345678', '123456'],
    ['abc', ''],
  ])('keeps the digits of %s', (typed, kept) => {
    expect(sanitiseCode(typed)).toBe(kept);
  });

  it('moves to the code step after the code was sent and verifies only six digits', async () => {
    // Resolving to true is what lets the form move on to the code step; the false from verifying
    // leaves it there, so the way back can be tested.
    const onSendCode = vi.fn().mockResolvedValue(true);
    const onVerifyCode = vi.fn().mockResolvedValue(false);
    render(
      <IntlProvider locale="en">
        <SignInScreen onSendCode={onSendCode} onVerifyCode={onVerifyCode} error={null} isLoading={false} />
      </IntlProvider>,
    );
    const email = screen.getByLabelText('Email');
    expect(email).toHaveFocus();
    fireEvent.change(email, { target: { value: 'host@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send Code' }));
    const code = await screen.findByPlaceholderText('000000');
    await waitFor(() => expect(code).toHaveFocus());
    fireEvent.change(code, { target: { value: '12345' } });
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    // Submits the form without the disabled button, so the length check must also hold in the
    // submit path.
    fireEvent.submit(code);
    expect(onVerifyCode).not.toHaveBeenCalled();
    fireEvent.change(code, { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(onVerifyCode).toHaveBeenCalledWith('host@example.com', '123456');
    fireEvent.click(screen.getByRole('button', { name: 'Use a different email' }));
    // Going back keeps the typed address, so the host can correct it instead of entering it again.
    expect(await screen.findByLabelText('Email')).toHaveValue('host@example.com');
  });
});
