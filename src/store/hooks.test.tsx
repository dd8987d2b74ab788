import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useOperationResult } from './hooks';
import { setNetWorkStatus } from './operations';
import { createAppStore } from './store';

function CountReader({ label, onCount, after }: { label: string; onCount: (n: unknown) => void; after?: () => void }) {
  useOperationResult('GetCartCount', {
    onSuccess: (details) => {
      onCount((details as { data: { count: number } }).data.count);
      after?.();
    },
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
});
