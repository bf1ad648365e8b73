/*
 * Renders the card with views built by the real model, then checks the texts it draws and which of
 * its two callbacks a click reaches. The call counts matter as much as the callback, because the
 * card and the buttons inside it both handle clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContestCard } from './contestWidget_ZORVEX';
import { contestCardView, type ContestFigures } from './contestWidgetModel_ZORVEX';

const figures: ContestFigures = {
  contestId: 5701n,
  totalWinningPrize: 40000n,
  firstPrice: 5000n,
  usableBonus: 10n,
  totalSpots: 1200n,
  filledSpot: 1150n,
  entryFees: 39n,
  maxFees: 49n,
  noOfUsersTeam: 0n,
  maxAllowedTeam: 6n,
  winnerCount: 450n,
  cancellation: false,
  isFlexible: 1n,
};

/**
 * Overrides go through the model, so button state, labels and marks agree as they would in use.
 * Only the categories variant asks for the flexible mark. Each call makes fresh mocks, so counts
 * start at zero.
 */
function renderCard(changes: Partial<ContestFigures>, variant: 'categories' | 'flat' = 'categories') {
  const view = contestCardView({ ...figures, ...changes }, { showFlexible: variant === 'categories' });
  if (view === undefined) throw new Error('the card should be drawable');
  const onOpen = vi.fn();
  const onJoin = vi.fn();
  render(<ContestCard view={view} variant={variant} onOpen={onOpen} onJoin={onJoin} />);
  return { onOpen, onJoin };
}

describe('ContestCard', () => {
  it('shows the prize pool, first prize, spots, fee, terms and marks', () => {
    renderCard({});
    // Text queries match the whole trimmed text, which is why '₹49' finds the struck-out fee
    // despite its trailing blank.
    for (const text of ['Prize Pool', '40000', '5000', '50 Spots Left', '1200 Spots', 'Entry Fee', '₹49', '39', 'Winners : 450', 'Upto 6', 'Flexible']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The default normalizer would trim the two trailing blanks, so an identity normalizer is
    // passed to compare the text exactly as drawn.
    expect(screen.getByText('Guaranted  ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('joins from an open button without opening the card', () => {
    const { onOpen, onJoin } = renderCard({});
    fireEvent.click(screen.getByRole('button', { name: '₹49 39, join for 39' }));
    // Zero opens proves that the button stops the click before it bubbles to the card's own
    // handler.
    expect([onJoin.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['full', { filledSpot: 1200n }],
    ['over-full', { filledSpot: 1300n }],
    ['limit reached', { noOfUsersTeam: 6n }],
  ] as const)('lets a tap on the %s button reach the card', (_state, changes) => {
    const { onOpen, onJoin } = renderCard(changes);
    const button = screen.getByRole('button', { name: '₹49 39 (not open)' });
    // The button is marked with aria-disabled instead of the native disabled attribute, which
    // would keep its click handler from running.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    // Exactly one open: the button calls onOpen itself and stops the event, as letting it bubble
    // too would count two.
    expect([onJoin.mock.calls.length, onOpen.mock.calls.length]).toEqual([0, 1]);
  });

  it('opens the detail screen from anywhere else on the card', () => {
    const { onOpen } = renderCard({});
    fireEvent.click(screen.getByText('Winners : 450'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('opens from its own button, which a keyboard reaches, and holds no button inside a button', () => {
    const { onOpen, onJoin } = renderCard({});
    const open = screen.getByRole('button', { name: 'Contest, prize pool 40000' });
    fireEvent.click(open);
    expect([onJoin.mock.calls.length, onOpen.mock.calls.length]).toEqual([0, 1]);
    for (const button of screen.getAllByRole('button')) {
      // The search starts at the parent because closest also tests the element it is called on,
      // and each button would find itself.
      expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
  });

  it('draws no flexible mark in the flat list', () => {
    renderCard({}, 'flat');
    expect(screen.queryByText('Flexible')).toBeNull();
  });
});
