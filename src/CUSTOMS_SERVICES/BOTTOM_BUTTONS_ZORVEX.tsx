import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import './BOTTOM_BUTTONS_ZORVEX.css';

export interface BottomBarButtonProps {
  /** Address of a single-colour vector image; it is drawn in `colour`. */
  readonly icon: string;
  readonly label: string;
  /** The only sign of selection: the dashboard passes the main red or the unselected grey. */
  readonly colour: string;
  readonly onTap: () => void;
}

/** A CSS url() for an address; quotes, backslashes and line breaks cannot end the string early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

/** One entry of the dashboard's bottom bar: icon over label, both in `colour`. */
export function BottomBarButton({ icon, label, colour, onTap }: BottomBarButtonProps) {
  // The icon is used as a mask so any single-colour image takes the button's colour.
  const mask = cssUrl(icon);
  const iconStyle: CSSProperties = { backgroundColor: colour, WebkitMaskImage: mask, maskImage: mask };
  return (
    <button type="button" className="zx-bottom-button ion-activatable" onClick={onTap}>
      <span className="zx-bottom-button__icon" style={iconStyle} aria-hidden="true" />
      <span className="zx-bottom-button__label" style={{ color: colour }}>
        {label}
      </span>
      <IonRippleEffect />
    </button>
  );
}
