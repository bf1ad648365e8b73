/*
 * Turns decoded tournament records into plain view objects that hold the texts and choices to
 * draw. rankingRowView and ownEntryView fill the same shape, but differ in how a rank becomes a
 * podium place and in whether a winning text is possible. prizeSlabView builds the rank and prize
 * cells of a slab. All three use plainNumber for number text, and nothing is kept between calls.
 */
import { realText } from '../../API_SERVICES/jsonDecode';
import { avatarAddress } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/avatarAddress_ZORVEX';
import { drawableImageAddress } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/imageAddress_ZORVEX';
import { convertToLakhs } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { Indexing, LeadersboardRanks, PrizeBreakup1 } from '../../MODALS_SERVICES/leaderboarddetails_ZORVEX';

// What a tournament's ranking rows, own entry and prize slabs show. Numbers are written as they
// came (57, 12.5, 40.0); nothing is sorted or recomputed. A missing value shows empty.

type Amount = bigint | number;

export type Podium = 1 | 2 | 3;

export interface TournamentEntryView {
  readonly name: string;
  readonly points: string;
  readonly rank: string;
  /**
   * Undefined for any place outside 1 to 3 and for a missing rank.
   */
  readonly podium: Podium | undefined;
  readonly avatar: string | undefined;
  /** Own entry only: "Winning ₹ " and the prize when its whole part is 1 or more. */
  readonly winningText: string | undefined;
  /** The card's four texts. */
  readonly card: TournamentCardArgs;
}

/**
 * Unlike the row, the card keeps the name's own case and a rank without "#": "Kabir" and "4" where
 * the row has "KABIR" and "#4".
 */
export interface TournamentCardArgs {
  readonly name: string;
  readonly points: string;
  readonly rank: string;
  readonly profileImage: string;
}

/**
 * The type tells how the number was sent, so pass it on unconverted: 40n prints "40", but as the
 * number 40 it would print "40.0".
 */
export function plainNumber(value: Amount | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'bigint' ? value.toString() : realText(value);
}

/**
 * NaN equals nothing, so callers pass it for a missing rank and get undefined.
 */
function podiumOf(place: number): Podium | undefined {
  return place === 1 || place === 2 || place === 3 ? place : undefined;
}

function cardArgsOf(entry: LeadersboardRanks | Indexing): TournamentCardArgs {
  return { name: entry.name ?? '', points: plainNumber(entry.point), rank: plainNumber(entry.rank), profileImage: entry.profileImage ?? '' };
}

/** A ranking row: the podium by numeric equality (1.0 counts as 1). */
export function rankingRowView(entry: LeadersboardRanks): TournamentEntryView {
  // Number() is needed because a rank may be a bigint, and 1n === 1 is false.
  const rank = entry.rank === undefined ? Number.NaN : Number(entry.rank);
  return {
    name: (entry.name ?? '').toUpperCase(),
    points: plainNumber(entry.point),
    rank: entry.rank === undefined ? '' : `#${plainNumber(entry.rank)}`,
    podium: podiumOf(rank),
    avatar: avatarAddress('tournamentRanking', entry.profileImage),
    winningText: undefined,
    card: cardArgsOf(entry),
  };
}

/**
 * The whole part decides and the full amount is printed: 1.5 counts as 1 and gives "Winning ₹
 * 1.5".
 */
export function winningText(prizeAmount: Amount | undefined): string | undefined {
  if (prizeAmount === undefined) return undefined;
  // BigInt() throws a RangeError on a fraction, NaN or infinity, so the number is truncated first
  // and a non-finite one counts as 0.
  const wholeAmount = typeof prizeAmount === 'bigint' ? prizeAmount : BigInt(Math.trunc(Number.isFinite(prizeAmount) ? prizeAmount : 0));
  return wholeAmount >= 1n ? `Winning ₹ ${plainNumber(prizeAmount)}` : undefined;
}

/** The user's own entry: the podium by the whole part of the rank. */
export function ownEntryView(entry: Indexing): TournamentEntryView {
  // Only the podium uses the truncated rank: 2.7 takes place 2, while its text stays "#2.7".
  const rank = entry.rank === undefined ? Number.NaN : Math.trunc(Number(entry.rank));
  return {
    name: (entry.name ?? '').toUpperCase(),
    points: plainNumber(entry.point),
    rank: entry.rank === undefined ? '' : `#${plainNumber(entry.rank)}`,
    podium: podiumOf(rank),
    avatar: avatarAddress('tournamentRanking', entry.profileImage),
    winningText: winningText(entry.prizeAmount),
    card: cardArgsOf(entry),
  };
}

/**
 * The first two places carry no text, so the kind alone must tell the view what to draw.
 */
export type PrizeRankCell = { readonly kind: 'first' } | { readonly kind: 'second' } | { readonly kind: 'text'; readonly text: string };

export type PrizeValueCell =
  | { readonly kind: 'image'; readonly address: string | undefined; readonly name: string }
  | { readonly kind: 'cash'; readonly text: string };

export interface PrizeSlabView {
  readonly rank: PrizeRankCell;
  readonly prize: PrizeValueCell;
}

export function prizeSlabView(slab: PrizeBreakup1): PrizeSlabView {
  // Only the start of the range is read. When it is missing, plainNumber gives an empty text and
  // the cell shows "# ".
  const rank: PrizeRankCell =
    slab.rankFrom === 1n ? { kind: 'first' } : slab.rankFrom === 2n ? { kind: 'second' } : { kind: 'text', text: `# ${plainNumber(slab.rankFrom)}` };
  // Anything but exactly 'image', a missing type included, is cash. The undefined check keeps a
  // lone "₹" from showing, while a prize of zero is still formatted.
  const prize: PrizeValueCell =
    slab.prizeType === 'image'
      ? { kind: 'image', address: drawableImageAddress(slab.imageLink), name: slab.name ?? '' }
      : { kind: 'cash', text: slab.prize === undefined ? '' : `₹ ${convertToLakhs(slab.prize)}` };
  return { rank, prize };
}
