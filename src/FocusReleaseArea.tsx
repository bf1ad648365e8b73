import type { PointerEvent, ReactNode } from 'react';

// Anything a tap may mean to reach: fields, buttons, links and the toolkit's own controls.
const CONTROL_SELECTOR = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="textbox"]',
  '[role="option"]',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-select',
  'ion-button',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-segment-button',
  'ion-tab-button',
  'ion-item[button]',
].join(', ');

function isOnControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROL_SELECTOR) !== null;
}

/**
 * Covers the whole app: a tap that lands on no control takes the focus from the field that
 * holds it, which closes the on-screen keyboard.
 */
export function FocusReleaseArea({ children }: { readonly children: ReactNode }) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (isOnControl(event.target)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    <div className="zx-focus-release" onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
