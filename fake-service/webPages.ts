import { escapeHtml, htmlPage } from './html';

// Stand-ins for the pages of the service's web site that the app shows in its web view.

const pages: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  aboutus: {
    title: 'About Us',
    paragraphs: [
      'Zorvex 42 is a fantasy cricket game: build a team of eleven real players and score points from their real performances.',
      'This page is served by the local development service.',
    ],
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'We keep your mobile number, team name and game history to run your account.',
      'This page is served by the local development service.',
    ],
  },
  'terms-conditions': {
    title: 'Terms & Conditions',
    paragraphs: [
      'You must be 18 years of age or older to play contests with an entry fee.',
      'This page is served by the local development service.',
    ],
  },
  'how-to-play': {
    title: 'How to Play',
    paragraphs: [
      'Pick a match, create a team of eleven players, choose a captain (2x points) and a vice-captain (1.5x points), then join a contest.',
      'This page is served by the local development service.',
    ],
  },
};

/** Where the about page leads outside the site: a placeholder host that resolves nowhere. */
export const outsideLink = 'https://elsewhere.zorvex42.example/news';

// Each page links to another page of the site and to an outside address, so the app's web view
// can be tried on both kinds of link.
const links = [
  '<p><a id="site-link" href="how-to-play">How to Play</a></p>',
  `<p><a id="outside-link" href="${escapeHtml(outsideLink)}">Zorvex 42 news</a></p>`,
].join('');

export function webPage(name: string): string | null {
  if (!Object.hasOwn(pages, name)) return null;
  const page = pages[name];
  if (!page) return null;
  return htmlPage(page.title, page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('') + links);
}

/** Where a referral link leads: an invitation page that shows the code. */
export function referralPage(referCode: string): string {
  return htmlPage(
    'Join Zorvex 42',
    `<p>You were invited with the refer code <strong>${escapeHtml(referCode)}</strong>.</p><p>Install the app and enter the code when you sign up.</p>`,
  );
}
