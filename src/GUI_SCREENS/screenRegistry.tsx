import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import type { ScreenName, TabViewName, TabViewProps } from './screenTable';

// Every screen and tab view is loaded on first use, so the first load carries only the shell.
// To build a screen, replace its stand-in with one line, for example
//   Login: lazyScreen(() => import('../AUTH_SERVICES/LOGIN_SERVICE').then((module) => module.Login)),
// where the component is declared as `(props: ScreenProps<'Login'>)`.

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;
export type LazyScreen<N extends ScreenName> = LazyExoticComponent<ScreenComponent<N>>;
export type ScreenRegistry = { readonly [N in ScreenName]: LazyScreen<N> };

export type TabViewComponent<T extends TabViewName> = ComponentType<TabViewProps<T>>;
export type LazyTabView<T extends TabViewName> = LazyExoticComponent<TabViewComponent<T>>;
export type TabViewRegistry = { readonly [T in TabViewName]: LazyTabView<T> };

export function lazyScreen<N extends ScreenName>(load: () => Promise<ScreenComponent<N>>): LazyScreen<N> {
  return lazy(async () => ({ default: await load() }));
}

export function lazyTabView<T extends TabViewName>(load: () => Promise<TabViewComponent<T>>): LazyTabView<T> {
  return lazy(async () => ({ default: await load() }));
}

function standInScreen<N extends ScreenName>(): LazyScreen<N> {
  return lazyScreen<N>(async () => {
    const { StandInScreen } = await import('./StandInScreen');
    return function StandIn({ name, page }: ScreenProps<N>) {
      return <StandInScreen title={name} onBack={() => page.close()} />;
    };
  });
}

function standInTabView<T extends TabViewName>(title: T): LazyTabView<T> {
  return lazyTabView<T>(async () => {
    const { StandInTabView } = await import('./StandInScreen');
    return function StandInTab() {
      return <StandInTabView title={title} />;
    };
  });
}

export const screenRegistry: ScreenRegistry = {
  SplashScreen: lazyScreen(() => import('./SplashScreen').then((module) => module.SplashScreen)),
  Login: lazyScreen(() => import('../AUTH_SERVICES/LOGIN_SERVICE').then((module) => module.Login)),
  loginotp: lazyScreen(() => import('../AUTH_SERVICES/OTP_LOGIN').then((module) => module.loginotp)),
  CreateTeamScreen: lazyScreen(() => import('../AUTH_SERVICES/CREATE_TEAM_NAME').then((module) => module.CreateTeamScreen)),
  Dashboard: lazyScreen(() => import('./Dashboard_ZORVEX').then((module) => module.Dashboard)),
  WebViewScreen: standInScreen(),
  walletpopup: standInScreen(),
  addcash: standInScreen(),
  transactionhistory: standInScreen(),
  Profile: standInScreen(),
  Supports: standInScreen(),
  referandearn: standInScreen(),
  referlist: standInScreen(),
  dashboardleaderboard: standInScreen(),
  joinTeam: lazyScreen(() => import('./joinTeam_ZORVEX').then((m) => m.joinTeam)),
  contestbytype: lazyScreen(() => import('./contestbytype_ZORVEX').then((m) => m.contestbytype)),
  CreateTeam: standInScreen(),
  SelectTeam: lazyScreen(() => import('./others/selectTeam_ZORVEX').then((m) => m.SelectTeam)),
  PreviewTeam: lazyScreen(() => import('./PreviewTeam_ZORVEX').then((m) => m.PreviewTeam)),
  scorecard: standInScreen(),
  contestLeaderboard: standInScreen(),
  contestbytypeLeaderBoard: standInScreen(),
  LeaderBoard: standInScreen(),
};

/** Views embedded in another screen; the embedding screen wraps them in its own Suspense. */
export const TabViews: TabViewRegistry = {
  Home: lazyTabView(() => import('./Home_ZORVEX').then((m) => m.Home)),
  MyContest: lazyTabView(() => import('./MyContest_ZORVEX').then((m) => m.MyContest)),
  Wallet: standInTabView('Wallet'),
  More: lazyTabView(() => import('./More_ZORVEX').then((m) => m.More)),
  getmyteams: standInTabView('getmyteams'),
  GuruTeam: standInTabView('GuruTeam'),
  myJoinedContest1: lazyTabView(() => import('./myJoinedContest1_ZORVEX').then((m) => m.myJoinedContest1)),
};
