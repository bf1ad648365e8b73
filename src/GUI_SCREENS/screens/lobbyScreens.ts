import type { MatchValues, TabMatchValues } from '../screenArgs';

/** The match lobby's pushed screens. */
export interface LobbyScreens {
  joinTeam: { args: MatchValues; result: never };
  contestbytype: { args: TabMatchValues; result: 'joinrefresh' };
}

/** The lobby's embedded views. */
export interface LobbyTabViews {
  Home: { readonly isFlagged: number };
  MyContest: { readonly isFlagged: number };
  myJoinedContest1: TabMatchValues;
}
