// @vitest-environment jsdom
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appConfig } from '@/config/appConfig';

import * as store from './index';
import { makeStore, mainInitialState, storeWrapper, useAppSelector } from './index';

describe('initial state', () => {
  // Built once while the tests are collected and shared by the block. The tests only read it; the
  // one that dispatches makes its own store.
  const state = makeStore().getState();

  it('has the three slices, their keys in order, every field empty and loading', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so a reordered
    // reducer map fails here just like a missing slice.
    expect(Object.keys(state)).toEqual(['main', 'persisted', 'personal']);
    expect(Object.keys(state.main)).toEqual([
      'indicatorSets',
      'patterns',
      'dashboardSettings',
      'screener',
      'latestTriggeredPatterns',
      'triggeredPattern',
      'latestTriggeredIndicators',
      'plans',
    ]);
    expect(Object.keys(state.personal)).toEqual([
      'userData',
      'alerts',
      'alert',
      'telegramAccounts',
      'triggeredAlerts',
      'userWalletData',
      'operations',
      'depositData',
      'convertedData',
      'blockchainWallets',
      'depositAddress',
      'withdrawData',
      'planSubscription',
      'referralLinks',
    ]);
    // The two slices have no key in common, so the spread loses no field. dashboardSettings is
    // left out because it starts with real settings instead of an empty loadable field.
    for (const [key, field] of Object.entries({ ...state.main, ...state.personal })) {
      if (key !== 'dashboardSettings') expect(field).toEqual({ data: null, loaded: false });
    }
    expect(state.persisted).toEqual({ appLanguage: { label: 'Eng', value: 'en' } });
  });

  it('starts the dashboard settings with every indicator visible at weight 0', () => {
    expect(state.main.dashboardSettings).toEqual({
      name: '',
      indicators: appConfig.indicatorCodes.map((code) => ({ code, visible: true, weight: 0 })),
    });
    // The expected list above is built from appConfig itself, so it would follow any change there;
    // the fixed number makes an added or dropped indicator code fail.
    expect(state.main.dashboardSettings.indicators).toHaveLength(22);
    expect(mainInitialState).toEqual(state.main);
  });

  it('every full page load starts from the initial values', () => {
    const first = makeStore();
    // Changes the language in the first store only. The next store must still report English,
    // which shows that stores share no state.
    first.dispatch(store.setAppLanguage({ label: 'Ger', value: 'de' }));
    expect(makeStore().getState().persisted.appLanguage).toEqual({ label: 'Eng', value: 'en' });
  });
});

describe('action names', () => {
  // "as const" keeps the names as literal types, so store[name] is checked against the real
  // exports and a misspelt name is a type error.
  const asyncNames = [
    'getIndicatorSets',
    'getPatterns',
    'login',
    'signup',
    'getScreener',
    'getLatestTriggeredPatterns',
    'getTriggeredPattern',
    'getLatestTriggeredIndicators',
    'getPlans',
    'getUserData',
    'getAlerts',
    'createAlert',
    'updateAlert',
    'getAlert',
    'deleteAlert',
    'changeAlertStatus',
    'getTelegramAccounts',
    'deleteTelegramAccount',
    'getTriggeredAlerts',
    'getUserWalletData',
    'getOperations',
    'createDeposit',
    'convertValue',
    'getBlockchainWallets',
    'addBlockchainWallet',
    'verifyBlockchainWallet',
    'getDepositAddress',
    'createWithdrawal',
    'getPlanSubscription',
    'switchPlanSubscription',
    'getReferralLinks',
    'createReferralLink',
    'updateReferralLink',
  ] as const;

  it.each(asyncNames)('%s has phases "%s/pending", "/fulfilled", "/rejected"', (name) => {
    // Looked up through the index module, so the test also fails when a thunk exists but is not
    // exported from there.
    const action = store[name];
    expect(action.pending.type).toBe(`${name}/pending`);
    expect(action.fulfilled.type).toBe(`${name}/fulfilled`);
    expect(action.rejected.type).toBe(`${name}/rejected`);
  });

  // Each row pairs a slice name with its plain actions; for example, personal and setAlerts must
  // give the type personal/setAlerts.
  it.each([
    [
      'main',
      [
        'setIndicatorSets',
        'setPatterns',
        'setDashboardSettings',
        'setScreener',
        'setLatestTriggeredPatterns',
        'setTriggeredPattern',
        'setLatestTriggeredIndicators',
        'setPlans',
      ],
    ],
    ['persisted', ['setAppLanguage']],
    [
      'personal',
      [
        'setUserData',
        'setAlerts',
        'setAlert',
        'setTelegramAccounts',
        'setTriggeredAlerts',
        'setUserWalletData',
        'setOperations',
        'setDepositData',
        'setConvertedData',
        'setBlockchainWallets',
        'setDepositAddress',
        'setWithdrawData',
        'setPlanSubscription',
        'setReferralLinks',
        'resetPersonal',
      ],
    ],
  ] as const)('plain actions of %s are named "%s/<action>"', (slice, names) => {
    for (const name of names) expect(store[name].type).toBe(`${slice}/${name}`);
  });
});

describe('storeWrapper', () => {
  it('hands out one store per page load and hydrates nothing from plain page properties', () => {
    // Two separate renders stand for two uses within one page load. toBe compares identity, so an
    // equal but newly made store would fail.
    const first = renderHook(() => storeWrapper.useStore()).result.current;
    const second = renderHook(() => storeWrapper.useStore()).result.current;
    expect(second).toBe(first);

    // useAppSelector needs a Provider above it. createElement is used because a .ts file cannot
    // contain JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store: first, children });
    // The empty object stands for page properties without any store state. Both hooks run in one
    // component, so the language is read in the same render that asks for hydration.
    const { result } = renderHook(
      () => ({
        hydration: storeWrapper.useHydration({}),
        language: useAppSelector((s) => s.persisted.appLanguage),
      }),
      { wrapper },
    );
    expect(result.current.hydration).toEqual({ hydrating: false });
    expect(result.current.language).toEqual({ label: 'Eng', value: 'en' });
    // Hydration must also leave the store's contents alone: main still equals its initial state
    // afterwards.
    expect(first.getState().main).toEqual(mainInitialState);
  });
});
