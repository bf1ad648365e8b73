import { render } from '@testing-library/react';
import { closeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { IonIcon, iconMask } from './icon';

describe('IonIcon', () => {
  it('masks a box with the drawing, given the stroke and fill its class names stand for', () => {
    const mask = iconMask(closeOutline);
    expect(mask.startsWith('url("data:image/svg+xml,%3Csvg')).toBe(true);
    const drawing = decodeURIComponent(mask.slice('url("data:image/svg+xml,'.length, -2));
    expect(drawing).toContain("class='ionicon'><style>.ionicon{fill:#000;stroke:#000}");
    expect(drawing).toContain('.ionicon-stroke-width{stroke-width:32px}');
    expect(drawing.endsWith('</svg>')).toBe(true);
  });

  it('keeps any other address as it is', () => {
    expect(iconMask('/assets/a.svg')).toBe('url("/assets/a.svg")');
  });

  it('keeps the class, the slot and the label, and names a labelled icon an image', () => {
    const { container } = render(
      <>
        <IonIcon icon={closeOutline} className="zx-x" slot="icon-only" aria-hidden="true" />
        <IonIcon icon={closeOutline} aria-label="Close" />
      </>,
    );
    const [hidden, labelled] = [...container.querySelectorAll('span')];
    expect([hidden?.className, hidden?.getAttribute('slot'), hidden?.getAttribute('aria-hidden'), hidden?.getAttribute('role')]).toEqual(['zx-icon zx-x', 'icon-only', 'true', null]);
    expect([labelled?.getAttribute('role'), labelled?.getAttribute('aria-label')]).toEqual(['img', 'Close']);
  });
});
