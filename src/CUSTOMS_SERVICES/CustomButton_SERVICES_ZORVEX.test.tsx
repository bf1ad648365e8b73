/*
 * Renders the two shared buttons and reads the resulting elements, and checks their CSS helpers
 * insetsCss and cssUrl directly with small tables. Colours are passed in as hex but read back from
 * the element's style as rgb(), so the expected values are written in that form: #e10413 is read
 * as rgb(225, 4, 19).
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme_ZORVEX } from '../EXTRA_SERVICES/AppTheme_ZORVEX';
import { BottomBarButton, cssUrl } from './BOTTOM_BUTTONS_ZORVEX';
import { CustomButton, insetsCss } from './CustomButton_SERVICES_ZORVEX';

describe('CustomButton', () => {
  it('shows the green face over any fill colour and runs its action on a tap', () => {
    const onTap = vi.fn();
    render(<CustomButton fillColour="#e10413" labelColour="#ffffff" label="Sign Up" onTap={onTap} padding={12} width={300} fontWeight={700} />);
    const button = screen.getByRole('button', { name: 'Sign Up' });
    // The face is the green gradient; the red fill lies beneath it.
    expect(AppTheme_ZORVEX.lightgreen2).toContain('#07cb41');
    // #07cb41 is rgb(7, 203, 65), the first stop of the gradient, so this ties the button's face
    // to the theme value checked above.
    expect(button.style.backgroundImage).toMatch(/linear-gradient\(.*rgb\(7, 203, 65\).*rgb\(0, 177, 28\)/);
    expect(button.style.backgroundColor).toBe('rgb(225, 4, 19)');
    expect(button.style.width).toBe('300px');
    expect(screen.getByText('Sign Up').style.fontWeight).toBe('700');
    fireEvent.click(button);
    // The button has no disabled state, so a quick second tap must reach the action too.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // An undefined height must leave the style empty, so that content and padding decide how tall
  // the button is.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [48, '48px'],
  ])('with height %s is %j tall', (height, css) => {
    render(<CustomButton fillColour="#000" labelColour="#fff" label="Go" onTap={() => undefined} padding={0} width={100} height={height} />);
    expect(screen.getByRole('button', { name: 'Go' }).style.height).toBe(css);
  });

  it('shows a leading view left of the label', () => {
    render(<CustomButton fillColour="#000" labelColour="#fff" label="Go" onTap={() => undefined} padding={0} width={100} leading={<i data-testid="lead" />} />);
    const row = screen.getByText('Go').parentElement;
    expect(row?.firstElementChild).toBe(screen.getByTestId('lead'));
  });

  it.each<[Parameters<typeof insetsCss>[0], string]>([
    [10, '10px'],
    [{ top: 1, right: 2, bottom: 3, left: 4 }, '1px 2px 3px 4px'],
  ])('insets %j are %s', (insets, css) => {
    expect(insetsCss(insets)).toBe(css);
  });
});

describe('BottomBarButton', () => {
  it('draws icon and label in its colour and runs its action on a tap', () => {
    const onTap = vi.fn();
    const drawing = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M0 0h24v24z' fill='#000'/></svg>";
    const { container } = render(<BottomBarButton icon={drawing} label="Home" colour="#e10413" onTap={onTap} />);
    expect(screen.getByText('Home').style.color).toBe('rgb(225, 4, 19)');
    // The tint works in two steps: the svg carries the button's colour as its text colour, and the
    // symbol it points to is filled with currentColor.
    const icon = container.querySelector<SVGSVGElement>('svg.zx-bottom-button__icon');
    expect(icon?.style.color).toBe('rgb(225, 4, 19)');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    // The drawing's black is the text colour, so the button's colour paints it.
    const symbol = document.getElementById(icon?.querySelector('use')?.getAttribute('href')?.slice(1) ?? '');
    expect(symbol?.querySelector('path')?.getAttribute('fill')).toBe('currentColor');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // In the last row the quote becomes \22 and the backslash \5c, each followed by a space. The
  // space ends the escape; without it the b after the quote would be read as a third hex digit.
  // Single quotes stay as they are inside the double-quoted string.
  it.each<[string, string]>([
    ['/assets/home.svg', 'url("/assets/home.svg")'],
    ["data:image/svg+xml,%3csvg xmlns='x'%3e", `url("data:image/svg+xml,%3csvg xmlns='x'%3e")`],
    ['a"b\\c', 'url("a\\22 b\\5c c")'],
  ])('keeps the address %j inside its CSS url()', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
