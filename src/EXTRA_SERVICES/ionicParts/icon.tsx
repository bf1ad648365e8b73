import type { IonIcon as IonIconComponent } from '@ionic/react';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef } from 'react';

const IonIconInner = createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});

/**
 * The icon element; its code loads with the screens that draw one. The app is drawn in one look
 * (Android's), so of `ios` and `md` the `md` picture wins, as the toolkit would choose.
 */
export const IonIcon: typeof IonIconComponent = forwardRef(function IonIcon({ icon, ios, md, mode: _mode, name: _name, ...rest }, ref) {
  return <IonIconInner ref={ref} icon={md ?? ios ?? icon} {...rest} />;
});
