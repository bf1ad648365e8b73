/**
 * A picture drawn as a background through one shared stylesheet rule instead of an inline style.
 * A list that draws the same placeholder in every row then parses its address once: an inline
 * `background-image` is parsed, fetched and released again for each row built and removed, and
 * a small picture bundled as a data address is kilobytes of text.
 */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

/** The class that draws `address` as the element's background image (made once per address). */
export function backgroundClass(address: string): string {
  const known = classes.get(address);
  if (known !== undefined) return known;
  const name = `zx-bg-${classes.size}`;
  const target = (sheet ??= createSheet());
  target.insertRule(`.${name} { background-image: url(${cssString(address)}); }`, target.cssRules.length);
  classes.set(address, name);
  return name;
}

function createSheet(): CSSStyleSheet {
  const element = document.createElement('style');
  element.dataset.zxBackgrounds = '';
  document.head.append(element);
  if (!element.sheet) throw new Error('The backgrounds stylesheet could not be created');
  return element.sheet;
}

/** A CSS string holding `text` as it stands, whatever characters it holds. */
function cssString(text: string): string {
  return `"${text.replace(/[\\"\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;
}
