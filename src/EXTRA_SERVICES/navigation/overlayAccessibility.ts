import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

// What every dialog and sheet gets from its frame, whatever its content: an accessible name,
// focus inside it when it opens, and focus back on the control that opened it when it closes.

const FOCUSABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button:not([disabled])',
].join(', ');

export interface OverlayName {
  readonly label?: string;
  readonly labelledBy?: string;
}

/** Content that declares itself a dialog or alert dialog: it is the dialog, the frame only holds it. */
export function ownDialogOf(frame: HTMLElement): HTMLElement | undefined {
  const inner = frame.firstElementChild;
  const role = inner?.getAttribute('role');
  return inner instanceof HTMLElement && (role === 'dialog' || role === 'alertdialog') ? inner : undefined;
}

/**
 * The name a screen reader announces: the opener's label; else the content's own `aria-label`
 * or `aria-labelledby` (a waiting dialog names itself by its text); else its first heading,
 * which gets an id if it has none; else its text.
 */
export function overlayNameOf(frame: HTMLElement, given: string | undefined, fallbackId: string): OverlayName {
  if (given) return { label: given };
  const inner = frame.firstElementChild;
  const ownLabel = inner?.getAttribute('aria-label')?.trim();
  if (ownLabel) return { label: ownLabel };
  const ownLabelledBy = inner?.getAttribute('aria-labelledby');
  if (ownLabelledBy) return { labelledBy: ownLabelledBy };
  const heading = frame.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading) {
    if (!heading.id) heading.id = fallbackId;
    return { labelledBy: heading.id };
  }
  const text = frame.textContent?.trim();
  return { label: text ? text.slice(0, 80) : undefined };
}

/** Sets or removes an attribute only when it changes: the name watcher must not wake itself. */
function setAttribute(target: HTMLElement, attribute: string, value: string | undefined): void {
  if (value === undefined) {
    if (target.hasAttribute(attribute)) target.removeAttribute(attribute);
  } else if (target.getAttribute(attribute) !== value) {
    target.setAttribute(attribute, value);
  }
}

function applyName(target: HTMLElement, name: OverlayName): void {
  setAttribute(target, 'aria-label', name.label);
  setAttribute(target, 'aria-labelledby', name.labelledBy);
}

/**
 * Makes the frame a named modal dialog, or, when the content is a dialog of its own, makes that
 * one modal and the frame a plain holder, so a screen reader meets one dialog, not two.
 */
function describe(frame: HTMLElement, given: string | undefined, fallbackId: string): void {
  const own = ownDialogOf(frame);
  if (!own) {
    setAttribute(frame, 'role', 'dialog');
    setAttribute(frame, 'aria-modal', 'true');
    applyName(frame, overlayNameOf(frame, given, fallbackId));
    return;
  }
  for (const attribute of ['role', 'aria-modal', 'aria-label', 'aria-labelledby']) setAttribute(frame, attribute, undefined);
  setAttribute(own, 'aria-modal', 'true');
  if (!own.hasAttribute('tabindex')) own.tabIndex = -1;
  const hasName = own.hasAttribute('aria-label') || own.hasAttribute('aria-labelledby');
  if (given || !hasName) applyName(own, overlayNameOf(frame, given, fallbackId));
}

/**
 * Names the frame from its content, and names it anew when the content changes (a dialog's
 * text may change while it shows). The attributes are the frame's own, not React's.
 */
export function useOverlayName(frame: RefObject<HTMLElement | null>, given: string | undefined, fallbackId: string): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const name = () => describe(element, given, fallbackId);
    name();
    const watcher = new MutationObserver(name);
    watcher.observe(element, { subtree: true, childList: true, characterData: true, attributeFilter: ['aria-label'] });
    return () => watcher.disconnect();
  }, [frame, given, fallbackId]);
}

function isUsable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

/**
 * Moves focus into the frame when it opens (its first control, else the frame itself) and
 * back to the element that had it before, once the frame is closing or gone, if that element is
 * still on the page and can take focus again.
 */
export function useOverlayFocus(frame: RefObject<HTMLElement | null>, active: boolean, closing: boolean): void {
  // Read while rendering, before this frame's commit makes the page beneath inert.
  const [opener] = useState<Element | null>(() => (typeof document === 'undefined' ? null : document.activeElement));

  useEffect(() => {
    if (!active || closing) return;
    const element = frame.current;
    if (!element || element.contains(document.activeElement)) return;
    const first = element.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? ownDialogOf(element) ?? element).focus({ preventScroll: true });
    // Only when the frame opens; later renders leave focus where the user put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const giveBack = () => {
      const element = frame.current;
      const holdsFocus = element === null || element.contains(document.activeElement) || document.activeElement === document.body;
      if (holdsFocus && isUsable(opener)) opener.focus({ preventScroll: true });
    };
    if (closing) {
      giveBack();
      return;
    }
    return giveBack;
  }, [closing, frame, opener]);
}
