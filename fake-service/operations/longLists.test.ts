// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fullSet, post, signIn, startService } from '../testHelpers';

/**
 * Covers two different answers: the match list fills matchdata and the contest list fills
 * matchcontests, so both are optional. The parsed JSON is only cast to this type, not checked
 * against it.
 */
interface Page {
  readonly response: { readonly matchdata?: { upcomingmatches: { match_id: number }[] }[]; readonly matchcontests?: { contests: { contestId: number }[] }[] };
  readonly pagination: { readonly total_pages: number };
}

async function longListService(on: boolean) {
  const service = await startService();
  const { token } = await signIn(service, '9876543210');
  // Without this change the service keeps answering from its normal fixtures, which gives the
  // first test its comparison.
  if (on) service.control.changeState({ longLists: true });
  const ask = async (path: string, body: Record<string, unknown>): Promise<Page> => JSON.parse((await post(service, path, body, fullSet(token))).text) as Page;
  return { ask };
}

const contestIds = (page: Page) => (page.response.matchcontests ?? []).flatMap((category) => category.contests.map((contest) => contest.contestId));

describe('long lists', () => {
  it('serves 500 upcoming matches once switched on, and the fixtures otherwise', async () => {
    const long = await longListService(true);
    const matches = (await long.ask('getMatch?page=1', { user_id: 'ZX1001', device_id: 'null' })).response.matchdata?.[0]?.upcomingmatches ?? [];
    // Ids count up from 990001, so index 499 must hold 990001 + 499 = 990500.
    expect([matches.length, matches[0]?.match_id, matches[499]?.match_id]).toEqual([500, 990001, 990500]);
    const normal = await longListService(false);
    const fixture = (await normal.ask('getMatch?page=1', { user_id: 'ZX1001', device_id: 'null' })).response.matchdata?.[0]?.upcomingmatches ?? [];
    expect(fixture.length).toBeLessThan(20);
  });

  // At 50 contests a category, 2,000 contests make 40 categories, and five categories a page make
  // 8 pages. The 100 contests of the second match make two categories, which fit on one page.
  it.each([
    ['990001', 8, 2000],
    ['990002', 1, 100],
  ])('pages match %s in categories of 50 contests, 250 a page (%i pages, %i contests)', async (matchId, pages, contests) => {
    const { ask } = await longListService(true);
    const all: number[] = [];
    // Goes one page beyond the last, which must still report the same total and add no contests;
    // for the first match, page 9 would start at category index 40, where the categories end.
    for (let page = 1; page <= pages + 1; page += 1) {
      const answer = await ask(`getContestByMatch?page=${page}`, { match_id: matchId, user_id: 'ZX1001' });
      expect(answer.pagination.total_pages).toBe(pages);
      all.push(...contestIds(answer));
    }
    // Equal total and distinct counts show that no contest is repeated within a page or across
    // pages.
    expect([all.length, new Set(all).size]).toEqual([contests, contests]);
  });
});
