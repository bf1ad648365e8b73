import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppTheme_ZORVEX } from '../EXTRA_SERVICES/AppTheme_ZORVEX';
import './CustomButton_SERVICES_ZORVEX.css';

/** Space inside a box: one value for all four sides, or each side on its own. */
export type Insets = number | { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

export function insetsCss(insets: Insets): string {
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export interface CustomButtonProps {
  /** Painted under the gradient face, so it never shows; kept because callers pass it. */
  readonly fillColour: string;
  readonly labelColour: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly padding: Insets;
  readonly width: number;
  /** Shown left of the label; most callers pass nothing. */
  readonly leading?: ReactNode;
  readonly fontWeight?: CSSProperties['fontWeight'];
  /** Without it the box is as tall as its content plus the padding. */
  readonly height?: number;
}

/**
 * The app's gradient button. It has no disabled state: the action itself decides whether to act
 * (a busy screen simply ignores the tap).
 */
export function CustomButton({ fillColour, labelColour, label, onTap, padding, width, leading, fontWeight, height }: CustomButtonProps) {
  const style: CSSProperties = {
    backgroundColor: fillColour,
    backgroundImage: AppTheme_ZORVEX.lightgreen2,
    padding: insetsCss(padding),
    width,
    height,
  };
  return (
    <button type="button" className="zx-custom-button ion-activatable" style={style} onClick={onTap}>
      <span className="zx-custom-button__row">
        {leading}
        <span className="zx-custom-button__label" style={{ color: labelColour, fontWeight: fontWeight ?? 'normal' }}>
          {label}
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
