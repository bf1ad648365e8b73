import type { players, PlayersData } from '../../MODALS_SERVICES/playersModel_ZORVEX';
import { decimalTextValue, plainNumberText, type ServiceNumber } from './liveTexts_ZORVEX';

// The score card's figures and the player statistics' lines.

/** A score-card figure as the service wrote it (7.5, 2, 150.0); a missing one reads "null". */
export function scoreFigureText(value: ServiceNumber | string | undefined): string {
  return plainNumberText(value);
}

/** "45.00 Points"; a player without points shows "-". */
export function statsPointsText(points: bigint | undefined): string {
  return points === undefined ? '- Points' : `${points.toString()}.00 Points`;
}

/** "37.50 %" for "37.5" or 37.5; a value that is no decimal number shows "-". */
export function percentText(value: string | undefined): string {
  const number = decimalTextValue(value);
  return number === undefined ? '- %' : `${number.toFixed(2)} %`;
}

/** Every player of the answer, in role order: wicket-keepers, batters, all-rounders, bowlers. */
export function playersInRoleOrder(byRole: players | undefined): PlayersData[] {
  if (!byRole) return [];
  return [...(byRole.wk ?? []), ...(byRole.bat ?? []), ...(byRole.all ?? []), ...(byRole.bowl ?? [])];
}
