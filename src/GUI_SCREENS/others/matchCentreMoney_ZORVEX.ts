import type { MyJoinedContest } from '../../MODALS_SERVICES/JoinedContest_ZORVEX';
import { wholePart } from './liveTexts_ZORVEX';

// The money summary of the match centre: the only arithmetic of the page. Amounts are whole
// rupees with fractions dropped, added up exactly.

export interface MoneyTotals {
  readonly totalInvestment: bigint;
  readonly winningCount: number;
  readonly totalWinnings: bigint;
  readonly profitLoss: bigint;
  /** The summary shows once anything was invested or won. */
  readonly hasJoinedOrWon: boolean;
}

export const NO_MONEY: MoneyTotals = { totalInvestment: 0n, winningCount: 0, totalWinnings: 0n, profitLoss: 0n, hasJoinedOrWon: false };

/**
 * The totals of one joined-contests answer, computed afresh. A contest without "entryFees" adds
 * nothing to the investment (its fee is unknown); its prizes still count.
 */
export function moneyTotals(contests: readonly MyJoinedContest[]): MoneyTotals {
  let totalInvestment = 0n;
  let totalWinnings = 0n;
  let winningCount = 0;
  for (const contest of contests) {
    const teams = contest.joinedTeams ?? [];
    if (contest.isCancelled === false && contest.entryFees !== undefined) {
      totalInvestment += wholePart(contest.entryFees) * BigInt(teams.length);
    }
    let won = false;
    for (const team of teams) {
      const prize = team.prizeAmount;
      if (prize !== undefined && prize > 0) {
        totalWinnings += wholePart(prize);
        won = true;
      }
    }
    if (won) winningCount += 1;
  }
  return {
    totalInvestment,
    winningCount,
    totalWinnings,
    profitLoss: totalWinnings - totalInvestment,
    hasJoinedOrWon: totalInvestment > 0n || totalWinnings > 0n,
  };
}

/** "₹ +52" in green for a profit; "₹ -49" or "₹ 0" in red otherwise. */
export function profitLossText(profitLoss: bigint): { readonly text: string; readonly isProfit: boolean } {
  return profitLoss > 0n ? { text: `₹ +${profitLoss}`, isProfit: true } : { text: `₹ ${profitLoss}`, isProfit: false };
}
