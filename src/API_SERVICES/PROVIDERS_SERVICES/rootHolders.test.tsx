/*
 * Checks the registry of app-wide holders: which classes it knows, when it makes and forgets an
 * instance, and what a reset does. The holders live in a map shared by the whole module, so they
 * are disposed after each test to let the next one start from initial values. The last test goes
 * through a rendered view, to show that a change in a holder reaches the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from './GlobalData_ZORVEX';
import { MatchesProvider } from './MatchesProvider_ZORVEX';
import { Profileprovider } from './ProfileProvider_ZORVEX';
import { TimerProvider } from './TimerProvider_ZORVEX';
import { EmptyRootHolder } from './rootHolder';
import { disposeRootHolders, holder, resetRootHolders, rootHolderClasses, useHolder } from './rootHolders';
import { WalletProvider } from './walletprovider_ZORVEX';

afterEach(() => {
  disposeRootHolders();
});

describe('the app-wide holders', () => {
  it('are the ten, in the order the root registers them', () => {
    expect(rootHolderClasses.map((holderClass) => holderClass.name)).toEqual([
      'MatchesProvider',
      'matchContestProvider',
      'PlayersProvider',
      'myTeamProvider',
      'NewContestStatusProvider',
      'TimerProvider',
      'GlobalData',
      'Profileprovider',
      'WalletProvider',
      'MatchScoreProvider',
    ]);
  });

  // Disposal also empties the map, so the next lookup makes a new holder; a reference kept from
  // before stays disposed.
  it('give the same holder to every lookup, and a fresh one after the root went away', () => {
    const first = holder(WalletProvider);
    expect(holder(WalletProvider)).toBe(first);
    disposeRootHolders();
    expect(first.isDisposed).toBe(true);
    expect(holder(WalletProvider)).not.toBe(first);
  });

  it('start with their initial values', () => {
    const profile = holder(Profileprovider);
    const wallet = holder(WalletProvider);
    const timer = holder(TimerProvider);
    // loading is true although no load has begun, so a screen shows its wait from the first
    // render.
    expect([profile.profile, profile.loading]).toEqual([undefined, true]);
    expect([wallet.wallet, wallet.levelReward, wallet.loading]).toEqual([undefined, undefined, true]);
    expect([timer.timer, timer.remaining]).toEqual([undefined, undefined]);
    expect(holder(MatchesProvider).banners).toEqual([]);
    expect(holder(GlobalData).text).toBe('');
  });

  it('refuse a class that is not one of the ten', () => {
    // Stray fits the type that holder accepts, so only the check at run time can refuse it.
    class Stray extends EmptyRootHolder {}
    expect(() => holder(Stray)).toThrow(/not one of the app-wide holders/);
  });

  it('go back to their initial values on a reset, telling their listeners', () => {
    const data = holder(GlobalData);
    data.setText('kept');
    let told = 0;
    // Added after setText, so the count covers the reset alone.
    data.addListener(() => {
      told += 1;
    });
    resetRootHolders();
    expect(data.text).toBe('');
    expect(told).toBe(1);
    // A reset empties the holder but keeps the instance, so views and listeners attached to it go
    // on working; only disposal replaces it.
    expect(holder(GlobalData)).toBe(data);
  });

  it('re-render a view that uses one whenever it changes', () => {
    function Shows() {
      // The brackets give the empty text something to be found by: "[]" before the change,
      // "[hello]" after it.
      return <p>[{useHolder(GlobalData).text}]</p>;
    }
    render(<Shows />);
    expect(screen.getByText('[]')).toBeTruthy();
    // act lets the render caused by the change finish before the next line looks at the screen.
    act(() => holder(GlobalData).setText('hello'));
    expect(screen.getByText('[hello]')).toBeTruthy();
    act(() => resetRootHolders());
    expect(screen.getByText('[]')).toBeTruthy();
  });
});
