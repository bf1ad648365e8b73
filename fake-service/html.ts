// Small HTML pages of the local service. Every outside text is escaped before it goes in.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** `bodyHtml` is markup of ours; outside text must already be escaped. */
export function htmlPage(title: string, bodyHtml: string): string {
  return [
    '<!doctype html>',
    '<html lang="en-US"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{color:#e10413;font-size:22px}</style>',
    `</head><body><h1>${escapeHtml(title)}</h1>${bodyHtml}</body></html>`,
  ].join('');
}
