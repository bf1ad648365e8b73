/*
 * Checks the two ways an icon is drawn: a bundled drawing becomes a symbol in a sprite kept in the
 * document and is referred to by id, while any other address becomes a CSS mask on a span. The
 * symbol tests look the id up in the document itself, so they see the markup that is really
 * shared.
 */
import { render } from '@testing-library/react';
import { closeOutline, menu } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { IonIcon, iconMask, iconSymbol } from './icon';

describe('IonIcon', () => {
  it('keeps each drawing once in the shared sprite, given the stroke and fill its class names stand for', () => {
    const symbol = iconSymbol(closeOutline);
    expect(symbol).toBeDefined();
    // Asking again for the same drawing must give the same id, or each use would add another copy.
    expect(iconSymbol(closeOutline)).toEqual(symbol);
    const kept = document.getElementById(symbol?.id ?? '');
    expect(kept?.localName).toBe('symbol');
    expect(kept?.getAttribute('viewBox')).toBe('0 0 512 512');
    const group = kept?.firstElementChild;
    expect([group?.getAttribute('fill'), group?.getAttribute('stroke')]).toEqual(['currentColor', 'currentColor']);
    const path = group?.querySelector('path');
    expect([path?.getAttribute('fill'), path?.getAttribute('stroke-width'), path?.getAttribute('stroke-linecap')]).toEqual(['none', '32', 'round']);
    // A drawing with its own stroke width keeps it.
    const bars = document.getElementById(iconSymbol(menu)?.id ?? '')?.querySelector('path');
    expect([bars?.getAttribute('fill'), bars?.getAttribute('stroke-width')]).toEqual(['none', '48px']);
  });

  it('keeps any other address as a mask', () => {
    // Undefined is the signal that there is no symbol to refer to, and the mask takes over.
    expect(iconSymbol('/assets/a.svg')).toBeUndefined();
    expect(iconMask('/assets/a.svg')).toBe('url("/assets/a.svg")');
    const { container } = render(<IonIcon src="/assets/a.svg" aria-hidden="true" />);
    const box = container.querySelector('span');
    expect(box?.getAttribute('class')).toBe('zx-icon zx-icon--masked');
    expect(box?.style.maskImage).toBe('url("/assets/a.svg")');
  });

  it('keeps the class, the slot and the label, and names a labelled icon an image', () => {
    const { container } = render(
      <>
        <IonIcon icon={closeOutline} className="zx-x" slot="icon-only" aria-hidden="true" />
        <IonIcon icon={closeOutline} aria-label="Close" />
      </>,
    );
    // Only the first icon is hidden, so it has no role; the label on the second is what earns it
    // the image role.
    const [hidden, labelled] = [...container.querySelectorAll('svg')];
    expect([hidden?.getAttribute('class'), hidden?.getAttribute('slot'), hidden?.getAttribute('aria-hidden'), hidden?.getAttribute('role')]).toEqual(['zx-icon zx-x', 'icon-only', 'true', null]);
    expect([labelled?.getAttribute('role'), labelled?.getAttribute('aria-label')]).toEqual(['img', 'Close']);
    const symbolId = iconSymbol(closeOutline)?.id;
    // The rendered icon holds just a reference, which must match the id of the shared symbol or
    // nothing would be drawn.
    expect(hidden?.querySelector('use')?.getAttribute('href')).toBe(`#${symbolId}`);
  });
});
