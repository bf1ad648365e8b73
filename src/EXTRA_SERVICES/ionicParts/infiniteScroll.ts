import type { IonInfiniteScrollContent as IonInfiniteScrollContentComponent, IonInfiniteScroll as IonInfiniteScrollComponent } from '@ionic/react';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement as defineInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import { IonInfiniteScroll as IonInfiniteScrollElement, defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The toolkit's infinite scroll; its code loads with the screens that use it. */
export const IonInfiniteScroll: typeof IonInfiniteScrollComponent = createComponent({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: { onIonInfinite: 'ionInfinite' },
  defineCustomElement: defineInfiniteScroll,
});

/**
 * Maps no events: a screen that wants to load more listens through `onIonInfinite` on
 * `IonInfiniteScroll`.
 */
export const IonInfiniteScrollContent: typeof IonInfiniteScrollContentComponent = createComponent({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  react: React,
  events: {},
  defineCustomElement: defineInfiniteScrollContent,
});
