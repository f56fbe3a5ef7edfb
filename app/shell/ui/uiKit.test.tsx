/*
 * Checks the kit's components through what they render and which callbacks they call: mascot
 * choice, button tones and disabling, the action button's fallbacks, and the ways to dismiss the
 * confirmation modal. Each test renders afresh; the modal tests go through a helper that adds the
 * translation context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { ActionButton } from './ActionButton';
import { Button, type ButtonTone } from './Button';
import buttonStyles from './Button.module.css';
import { GenericConfirmationModal } from './GenericConfirmationModal';
import { Mascot } from './Mascot';
import { mascotAnimalForColor } from './mascotAnimals';

/**
 * The modal calls useIntl, which throws without a provider. No messages are passed, so the default
 * texts appear.
 */
const intl = (ui: React.ReactNode) => render(<IntlProvider locale="en">{ui}</IntlProvider>);

describe('UI kit', () => {
  // The last two rows cover the fallback: a colour outside the palette and no colour.
  it.each([
    ['#e8404f', 'sloth'],
    ['#2f6bf2', 'crocodile'],
    ['#43c66b', 'elephant'],
    ['#8b5cf6', 'giraffe'],
    ['#f59140', 'antelope'],
    ['#ef7aad', 'walrus'],
    ['#123456', 'sloth'],
    [undefined, 'sloth'],
  ])('mascot of %s is the %s', (color, animal) => {
    expect(mascotAnimalForColor(color)).toBe(animal);
  });

  it('draws the named mascot whatever the colour', () => {
    render(<Mascot name="walrus" teamColor="#2f6bf2" />);
    // The svg carries the animal as its aria-label, so the accessible name tells which face was
    // drawn.
    expect(screen.getByRole('img', { name: 'walrus' })).toBeInTheDocument();
  });

  it('draws the sloth for a colour outside the palette and no name', () => {
    render(<Mascot teamColor="#123456" />);
    expect(screen.getByRole('img', { name: 'sloth' })).toBeInTheDocument();
  });

  it('ignores clicks on a disabled button', () => {
    const onPress = vi.fn();
    render(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveAttribute('type', 'button');
  });

  // The cast below lets 'purple' through the type check; it has no entry in the tone map, so no
  // tone class is expected.
  it.each([
    [undefined, ['gold']],
    ['blue', ['blue']],
    ['ghost', ['ghost']],
    ['purple', []],
  ])('button tone %s draws the tone classes %o', (tone, expected) => {
    render(<Button tone={tone as ButtonTone | undefined}>Go</Button>);
    const classes = screen.getByRole('button').className.split(' ');
    // Compares through the style module because the real class names may differ from the keys.
    const toneClasses = ['gold', 'blue', 'green', 'ghost'].filter((name) =>
      classes.includes(buttonStyles[name]),
    );
    expect(toneClasses).toEqual(expected);
    expect(classes).toContain(buttonStyles.button);
  });

  it('draws an unknown action tone as blue and nothing without an action', () => {
    const { container } = render(<ActionButton action={{ tone: 'purple', icon: 'play', label: 'Start' }} />);
    expect(container.querySelector('[data-tone]')).toHaveAttribute('data-tone', 'blue');
    const empty = render(<ActionButton action={null} />);
    expect(empty.container).toBeEmptyDOMElement();
  });

  it('closes the confirmation modal on Escape and on a press on the backdrop only', () => {
    const closeModal = vi.fn();
    intl(<GenericConfirmationModal isOpen title="Unlink" description="Sure?" closeModal={closeModal} />);
    const dialog = screen.getByRole('alertdialog', { name: 'Unlink', description: 'Sure?' });
    const backdrop = screen.getByTestId('confirmation-backdrop');
    // A press that starts inside the dialog, as when selecting text, must not close it when
    // released outside.
    fireEvent.mouseDown(dialog);
    fireEvent.mouseUp(backdrop);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.mouseDown(backdrop);
    fireEvent.mouseUp(backdrop);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // `isOpen` stays true in this test, so the dialog is still mounted and the count goes on from
    // one to two.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(closeModal).toHaveBeenCalledTimes(2);
    // String names match by exact case, so this finds the foot button and not the corner icon,
    // named 'Close'.
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeInTheDocument();
  });

  it('ignores Escape while the confirmation modal is closed', () => {
    const closeModal = vi.fn();
    const view = intl(
      <GenericConfirmationModal isOpen={false} title="Unlink" description="Sure?" closeModal={closeModal} />,
    );
    expect(view.container).toBeEmptyDOMElement();
    // While closed, the modal renders nothing but its hooks still run; this proves that no key
    // listener is active.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(closeModal).not.toHaveBeenCalled();
  });
});
