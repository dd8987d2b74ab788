// Render counts for `npm run bench`: Home, a product list and a product page mounted in the stack,
// then actions that none of them reads. Counted by React's Profiler around each screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { categories } from '../devserver/fixtures/categories';
import { productGroups } from '../devserver/fixtures/promotions';
import { rootNavigation } from '../src/app/navigationRef';
import { en } from '../src/i18n/en';
import { appSettings } from '../src/server/settings';
import { CommonActions, setNetWorkStatus, type StoreAction } from '../src/store/operations';
import type { AppStore } from '../src/store/store';
import { renderRoute } from '../src/testing/renderRoute';
import { renderCounts } from './renderCounter';

jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.fake'));
jest.mock('../src/platform/installedApp', () => jest.requireActual('../src/platform/installedApp.fake'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../src/app/routeTable', () => {
  const actual = jest.requireActual('../src/app/routeTable');
  const { countedRoutes } = jest.requireActual('./renderCounter');
  return { ...actual, stackRoutes: countedRoutes(actual.stackRoutes) };
});
jest.mock('../src/app/tabRoutes', () => {
  const actual = jest.requireActual('../src/app/tabRoutes');
  const { countedRoutes } = jest.requireActual('./renderCounter');
  return { ...actual, tabRoutes: countedRoutes(actual.tabRoutes) };
});

const listRoute = 'SubCategoryListing';
const mounted = ['Home', listRoute, 'SingleProduct'] as const;
const dispatches = 10;

type Case = { action: string; dispatches: number; actions: number; renders: Record<string, number> };

const outFile = process.env.QUORVALE_BENCH_RENDERS_OUT ?? '';
const serverAddress = process.env.QUORVALE_BENCH_SERVER ?? '';


/** Waits until nothing is fetching and no action has come for a while. */
async function settle(store: AppStore, quietMs = 600) {
  let last = Date.now();
  const unsubscribe = store.subscribe(() => (last = Date.now()));
  try {
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      const busy = Object.values(store.getState()).some((slice) => (slice as { fetching?: boolean }).fetching);
      if (!busy && Date.now() - last >= quietMs) return;
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
  } finally {
    unsubscribe();
  }
}

function countsOfMounted(): Record<string, number> {
  return Object.fromEntries(mounted.map((name) => [name, renderCounts.get(name) ?? 0]));
}

async function measure(store: AppStore, action: string, send: () => Promise<number>): Promise<Case> {
  await settle(store);
  renderCounts.clear();
  let actions = 0;
  for (let i = 0; i < dispatches; i += 1) actions += await send();
  await settle(store);
  return { action, dispatches, actions, renders: countsOfMounted() };
}

function write(result: object) {
  if (outFile) writeFileSync(outFile, JSON.stringify(result, null, 2));
}

/** Home, then its first category, then the first product of that list: all three stay mounted. */
async function mountThreeScreens(): Promise<AppStore> {
  const { store, currentRoute } = await renderRoute('Dashboard', { screen: 'Home' });
  const firstGroup = productGroups.find((group) => group.productIds.length > 0)!;
  await screen.findByText(firstGroup.title, {}, { timeout: 20_000 });
  await settle(store);

  fireEvent.press(screen.getAllByText(categories[0].display)[0]);
  await waitFor(() => expect(currentRoute()?.name).toBe(listRoute));
  // Every product row names its maker.
  const makerLine = new RegExp(`^${en.inventory.text.mfr}: `);
  const rows = await screen.findAllByText(makerLine, {}, { timeout: 20_000 });
  await settle(store);

  fireEvent.press(rows[0]);
  await waitFor(() => expect(currentRoute()?.name).toBe('SingleProduct'));
  await settle(store);
  const stack = rootNavigation.getRootState()?.routes.map((route) => route.name).join(' > ');
  if (stack !== `Dashboard > ${listRoute} > SingleProduct`) throw new Error(`the stack is ${stack}`);
  return store;
}

it('counts screen renders caused by actions no mounted screen reads', async () => {
  if (!serverAddress) throw new Error('QUORVALE_BENCH_SERVER is not set: run this through `npm run bench`.');
  appSettings.baseURL = serverAddress;

  let store: AppStore;
  try {
    store = await mountThreeScreens();
  } catch (error) {
    const message = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    write({ notMeasured: `Home, ${listRoute} and SingleProduct could not be opened in turn: ${message}` });
    return;
  }

  const whileLoading = countsOfMounted();
  const cases: Case[] = [];
  cases.push(
    await measure(store, 'NETWORK_STATUS, value unchanged', async () => {
      act(() => {
        store.dispatch(setNetWorkStatus({ connected: store.getState().NetWorkStatus.connected }));
      });
      return 1;
    }),
  );
  cases.push(
    await measure(store, 'GetAllTownShip start + answer (no mounted screen reads it)', async () => {
      await act(async () => {
        store.dispatch(CommonActions.GetAllTownShip({ township: '', city: 'yangon' }) as unknown as StoreAction);
      });
      await waitFor(() => expect(store.getState().GetAllTownShip.fetching).toBe(false), { timeout: 10_000 });
      return 2;
    }),
  );
  write({ screens: mounted, cases, whileLoading });
}, 180_000);
