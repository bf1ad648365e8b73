/*
 * Exercises the sprite through the real page: symbols are built from two small drawings, then
 * looked up by id to inspect the markup that was kept. The cases share the module's symbol cache
 * and the sprite element, so a symbol's number depends on what was built earlier. Expected ids are
 * therefore derived from the returned ones, not spelled out.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlinePicture } from './InlinePicture_ZORVEX';
import { spriteSymbol } from './pictureSprite_ZORVEX';

const ribbon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="28" viewBox="0 0 120 28" preserveAspectRatio="none"><defs><linearGradient id="g"><stop offset="0" stop-color="#ffe3e3"/></linearGradient></defs><path d="M0 0H120V28z" fill="url(#g)"/><use href="#g"/></svg>';
const arrow = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2"><path d="M9 6l6 6-6 6"/><path d="M1 1h2" fill="#000"/></svg>';

const symbolOf = (id: string) => document.getElementById(id);

describe('the picture sprite', () => {
  it('keeps one symbol per drawing and tint, with its ids its own and its references following them', () => {
    const own = spriteSymbol(ribbon, 'own');
    // Identity, not equality: while the symbol is still in the page, a repeat call returns the
    // cached record without parsing the markup again.
    expect(spriteSymbol(ribbon, 'own')).toBe(own);
    const tinted = spriteSymbol(ribbon, 'text');
    expect(tinted.id).not.toBe(own.id);
    expect(own).toMatchObject({ viewBox: '0 0 120 28', width: '120', height: '28', preserveAspectRatio: 'none' });
    const kept = symbolOf(own.id);
    const gradient = kept?.querySelector('linearGradient');
    // With a symbol id of zx-picture-0, the inner id g becomes zx-picture-0-g. The url(#g) fill
    // and the #g href must change with it, or the shapes would point at an id that no longer
    // exists.
    expect(gradient?.id).toBe(`${own.id}-g`);
    expect(kept?.querySelector('path')?.getAttribute('fill')).toBe(`url(#${own.id}-g)`);
    expect(kept?.querySelector('use')?.getAttribute('href')).toBe(`#${own.id}-g`);
    // Two drawings with the same id inside never share it.
    expect(symbolOf(tinted.id)?.querySelector('linearGradient')?.id).toBe(`${tinted.id}-g`);
  });

  it('paints every painted part of a tinted drawing in the text colour, and keeps what was unpainted', () => {
    const group = symbolOf(spriteSymbol(arrow, 'text').id)?.firstElementChild;
    // The root's paint moves to the group: fill stays none, since tinting skips that value, while
    // stroke turns from #fff to currentColor. The stroke width is copied but is not a paint, so it
    // stays 2.
    expect([group?.localName, group?.getAttribute('fill'), group?.getAttribute('stroke'), group?.getAttribute('stroke-width')]).toEqual(['g', 'none', 'currentColor', '2']);
    expect(group?.querySelectorAll('path')[1]?.getAttribute('fill')).toBe('currentColor');
    const own = symbolOf(spriteSymbol(arrow, 'own').id)?.firstElementChild;
    expect([own?.getAttribute('stroke'), own?.querySelectorAll('path')[1]?.getAttribute('fill')]).toEqual(['#fff', '#000']);
  });

  it('builds a symbol again when the page lost the sprite', () => {
    const first = spriteSymbol(arrow, 'own');
    // Removing the sprite disconnects the cached element, which forces a rebuild. The rebuild
    // reuses the remembered id, so a reference already drawn with it finds its symbol again.
    document.getElementById('zx-picture-sprite')?.remove();
    const again = spriteSymbol(arrow, 'own');
    expect(again.id).toBe(first.id);
    expect(symbolOf(again.id)?.localName).toBe('symbol');
  });
});

describe('InlinePicture', () => {
  it('draws the symbol at the drawing size, hidden as decoration, or named as an image', () => {
    const { container } = render(
      <>
        <InlinePicture drawing={ribbon} className="zx-a" fit="none" />
        <InlinePicture drawing={arrow} alt="Rank 1" width={22} height={22} />
      </>,
    );
    const [decoration, named] = [...container.querySelectorAll('svg')];
    expect([decoration?.getAttribute('class'), decoration?.getAttribute('aria-hidden'), decoration?.getAttribute('role')]).toEqual(['zx-drawing zx-a', 'true', null]);
    expect([decoration?.getAttribute('width'), decoration?.getAttribute('viewBox'), decoration?.getAttribute('preserveAspectRatio')]).toEqual(['120', '0 0 120 28', 'none']);
    // Asking for the same markup and tint again yields the id already in use, so the expected
    // reference needs no fixed number.
    expect(decoration?.querySelector('use')?.getAttribute('href')).toBe(`#${spriteSymbol(ribbon, 'own').id}`);
    expect([named?.getAttribute('role'), named?.getAttribute('aria-label'), named?.getAttribute('aria-hidden'), named?.getAttribute('width')]).toEqual(['img', 'Rank 1', null, '22']);
  });
});
