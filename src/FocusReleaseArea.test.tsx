/*
 * Presses on different parts of a small form while its field has the focus, and checks whether the
 * field keeps it. A dispatched pointerdown moves no focus by itself, so a lost focus comes from
 * the area's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FocusReleaseArea } from './FocusReleaseArea';

function Form() {
  return (
    <FocusReleaseArea>
      <input aria-label="Mobile number" />
      <p>Enter your number</p>
      <button type="button">Submit OTP</button>
      <div role="button">Resend</div>
    </FocusReleaseArea>
  );
}

describe('FocusReleaseArea', () => {
  // Targets are functions because the elements exist only once the test body has rendered the
  // form.
  it.each<[string, () => HTMLElement, boolean]>([
    ['plain text', () => screen.getByText('Enter your number'), true],
    ['a button', () => screen.getByRole('button', { name: 'Submit OTP' }), false],
    ['a control made of a div', () => screen.getByText('Resend'), false],
    ['the focused field itself', () => screen.getByLabelText('Mobile number'), false],
  ])('a tap on %s: releases the focus = %s', (_case, target, releases) => {
    render(<Form />);
    const field = screen.getByLabelText('Mobile number');
    field.focus();
    fireEvent.pointerDown(target());
    expect(document.activeElement === field).toBe(!releases);
  });
});
