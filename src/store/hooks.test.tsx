import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appSettings } from '../server/settings';
import { startLocalServer } from '../testing/localServer';
import { useOperationResult } from './hooks';
import { InventoryActions, setNetWorkStatus } from './operations';
import { createAppStore } from './store';

type ReaderProps = { label: string; onCount: (n: unknown) => void; after?: () => void; onFailure?: (e: unknown) => void };

function CountReader({ label, onCount, after, onFailure }: ReaderProps) {
  useOperationResult('GetCartCount', {
    onSuccess: (details) => {
      onCount((details as { data: { count: number } }).data.count);
      after?.();
    },
    onFailure,
  });
  return <Text>{label}</Text>;
}

describe('useOperationResult', () => {
  it('hands one result to every mounted reader exactly once, even when a reader dispatches at once', () => {
    const store = createAppStore();
    const home = jest.fn();
    const list = jest.fn();
    const page = jest.fn();
    render(
      <Provider store={store}>
        <CountReader label="home" onCount={home} after={() => store.dispatch(setNetWorkStatus({ connected: true }))} />
        <CountReader label="list" onCount={list} />
        <CountReader label="page" onCount={page} />
      </Provider>,
    );

    act(() => {
      store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { responseCode: 109, count: 4 } } });
      store.dispatch({ type: 'ADDTOCART', payload: {} });
    });

    for (const reader of [home, list, page]) expect(reader.mock.calls).toEqual([[4]]);
    expect(store.getState().GetCartCount.success).toBe(false);
  });

  it('tells nothing for actions that leave the slice at rest, and nothing after removal', () => {
    const store = createAppStore();
    const reader = jest.fn();
    const view = render(
      <Provider store={store}>
        <CountReader label="home" onCount={reader} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'GETALLORDERSSUCCESS', payload: {} });
      store.dispatch(setNetWorkStatus({ connected: true }));
    });
    view.unmount();
    store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { count: 1 } } });
    expect(reader).not.toHaveBeenCalled();
  });

  it('hands a second answer of the same operation over again', () => {
    const store = createAppStore();
    const reader = jest.fn();
    render(
      <Provider store={store}>
        <CountReader label="home" onCount={reader} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { count: 1 } } });
      store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { count: 2 } } });
    });
    expect(reader.mock.calls).toEqual([[1], [2]]);
  });

  it('still hands the result to every reader when one of them throws, and the failure follows', async () => {
    const server = await startLocalServer(() => ({ body: '{"data":{"responseCode":109,"count":3}}' }));
    appSettings.baseURL = server.baseURL;
    const store = createAppStore();
    const broken = new Error('handler failed');
    const first = jest.fn();
    const second = jest.fn();
    const failures = jest.fn();
    render(
      <Provider store={store}>
        <CountReader
          label="first"
          onCount={first}
          after={() => {
            throw broken;
          }}
          onFailure={failures}
        />
        <CountReader label="second" onCount={second} onFailure={failures} />
      </Provider>,
    );

    try {
      act(() => store.dispatch(InventoryActions.GetCartCount() as never));

      await waitFor(() => expect(store.getState().GetCartCount.error).toBe(true));
      expect(first.mock.calls).toEqual([[3]]);
      expect(second.mock.calls).toEqual([[3]]);
      expect(failures.mock.calls).toEqual([[broken], [broken]]);
      expect(store.getState().GetCartCount.getCartCountDetails).toBe(broken);
    } finally {
      await server.close();
    }
  });
});
