import { IonRippleEffect } from '@ionic/react';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';
import './BOTTOM_BUTTONS_ZORVEX.css';

export interface BottomBarButtonProps {
  /** A single-colour vector drawing (its markup); it is drawn in `colour`. */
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
  return (
    <button type="button" className="zx-bottom-button ion-activatable" onClick={onTap}>
      <InlinePicture drawing={icon} tint="text" className="zx-bottom-button__icon" style={{ color: colour }} />
      <span className="zx-bottom-button__label" style={{ color: colour }}>
        {label}
      </span>
      <IonRippleEffect />
    </button>
  );
}
