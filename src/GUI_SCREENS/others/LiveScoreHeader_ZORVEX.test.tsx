/*
 * Renders the score header from decoded JSON and compares the figures it shows. The cases separate
 * a score that lacks a side, which shows zeros, from no score at all, which shows the placeholder.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import { MatchScore } from '../../MODALS_SERVICES/ScoreModal_ZORVEX';
import { LiveScoreHeader, SCORE_NOT_READ } from './LiveScoreHeader_ZORVEX';

const sides = { teamAName: 'England', teamALogo: '', teamBName: 'New Zealand', teamBLogo: '' };
/**
 * Collects cells in document order, so team A's come before team B's. A read side gives two cells
 * and an unread side one, hence four figures or two.
 */
const figures = () => [...document.querySelectorAll('.zx-score__scores, .zx-score__full')].map((cell) => cell.textContent);

describe('LiveScoreHeader', () => {
  it.each([
    ['a read score', '{"scores": {"teama": {"scores": "186/7", "scores_full": "186/7 (20 ov)"}, "teamb": {"scores": "94/3", "scores_full": "94/3 (11.2 ov)"}}}', ['186/7', '186/7 (20 ov)', '94/3', '94/3 (11.2 ov)']],
    ['a read score without the second side', '{"scores": {"teama": {"scores": "186/7", "scores_full": "186/7 (20 ov)"}}}', ['186/7', '186/7 (20 ov)', '0', '0']],
    ['no score answer that could be read', undefined, [SCORE_NOT_READ, SCORE_NOT_READ]],
  ])('shows %s', (_case, json, expected) => {
    // Undefined skips decoding, so the header receives no score object at all.
    const score = json === undefined ? undefined : MatchScore.fromJson(decodeJson(json));
    render(<LiveScoreHeader score={score} sides={sides} />);
    expect(figures()).toEqual(expected);
    expect(screen.queryAllByLabelText('Score not available')).toHaveLength(json === undefined ? 2 : 0);
  });
});
