/*
 * Exercises the result and busy hooks against real stores. Most cases of the first suite dispatch
 * ready-made success actions and check what each mounted reader is told; the throwing-reader case
 * and the second suite press a button, so that a request goes to a local server and its outcome
 * comes back through the store. Two screens are imitated by two route contexts, whose keys the
 * hooks take as the owners of requests. `appSettings.baseURL` is shared, so each server case
 * points it at its own server before pressing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appSettings } from '../server/settings';
import { startLocalServer } from '../testing/localServer';
import { type ResultHandlers, type ResultOptions, useActions, useFetching, useOperationResult } from './hooks';
import { ComplaintActions, InventoryActions, setNetWorkStatus } from './operations';
import { createAppStore } from './store';

type ReaderProps = { label: string; onCount: (n: unknown) => void; after?: () => void; failed?: () => void };

/**
 * `onCount` runs before `after`, so the count is recorded even when `after` dispatches or throws.
 */
function CountReader({ label, onCount, after, failed }: ReaderProps) {
  useOperationResult('GetCartCount', {
    success: (count) => {
      onCount(count);
      after?.();
    },
    failed,
  });
  return <Text>{label}</Text>;
}

/**
 * Has no `meta`, so readers get `undefined` as the request, and a reader limited to its own
 * requests would compare an undefined owner.
 */
const countAnswer = (count: unknown) => ({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { responseCode: 109, count } } });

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
      store.dispatch(countAnswer(4));
      store.dispatch({ type: 'ADDTOCART', payload: {} });
    });

    // One call with one argument each: the dispatch that "home" makes inside its handler must
    // neither repeat the 4 nor keep it from the other two.
    for (const reader of [home, list, page]) expect(reader.mock.calls).toEqual([[4]]);
    // The success flag is already down again, so a reader that looked at the state on a later
    // render would miss the 4. The hook listens to transitions instead.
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
      // Another operation's answer leaves `GetCartCount` the same object, which the hook takes as
      // no result.
      store.dispatch({ type: 'GETALLORDERSSUCCESS', payload: {} });
      store.dispatch(setNetWorkStatus({ connected: true }));
    });
    view.unmount();
    // The effect's cleanup has unsubscribed the reader by now, so this answer finds nobody.
    store.dispatch(countAnswer(1));
    expect(reader).not.toHaveBeenCalled();
  });

  it('hands each answer over, read into its record: a count, or nothing where the answer has none', () => {
    const store = createAppStore();
    const reader = jest.fn();
    render(
      <Provider store={store}>
        <CountReader label="home" onCount={reader} />
      </Provider>,
    );
    act(() => {
      store.dispatch(countAnswer(1));
      store.dispatch(countAnswer(2));
      // Code 109 still calls `success`, but a text is not accepted as a count, so the handler gets
      // `undefined`, just as for the answer without a count below.
      store.dispatch(countAnswer('3'));
      store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { responseCode: 109 } } });
    });
    expect(reader.mock.calls).toEqual([[1], [2], [undefined], [undefined]]);
  });

  it('hands an answer no handler names to otherCode, a 108 only where the session is kept', () => {
    const store = createAppStore();
    const other = jest.fn();
    function Reader() {
      useOperationResult(
        'GetCartCount',
        { success: () => other('success'), otherCode: (_count, request) => other('otherCode', request) },
        { keepSessionOnExpiry: true },
      );
      return null;
    }
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    act(() => {
      // `meta.request` is handed over as the handler's second argument; r1 to r3 show which answer
      // led to which call.
      store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { responseCode: 999 } }, meta: { request: 'r1' } });
      // Without `keepSessionOnExpiry` this answer would go to `logoutUser` and `otherCode` would
      // not hear of it.
      store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: { data: { responseCode: 108 } }, meta: { request: 'r2' } });
      // No response code can be read from a plain string, so no named handler matches and
      // `otherCode` takes it.
      store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: 'not an envelope', meta: { request: 'r3' } });
    });
    expect(other.mock.calls).toEqual([
      ['otherCode', 'r1'],
      ['otherCode', 'r2'],
      ['otherCode', 'r3'],
    ]);
  });

  it('still hands the result to every reader when one of them throws, and the failure follows', async () => {
    const server = await startLocalServer(() => ({ body: '{"data":{"responseCode":109,"count":3}}' }));
    appSettings.baseURL = server.baseURL;
    const store = createAppStore();
    const broken = new Error('handler failed');
    const first = jest.fn();
    const second = jest.fn();
    const failures = jest.fn();
    // Presses a real request into motion, because the thrown error has to come back as that
    // operation's failure, which a hand-made success action would not show.
    function Asker() {
      const { GetCartCount } = useActions(InventoryActions);
      return <Pressable onPress={() => GetCartCount()} accessibilityRole="button" accessibilityLabel="ask" />;
    }
    render(
      <Provider store={store}>
        <Asker />
        <CountReader
          label="first"
          onCount={first}
          after={() => {
            throw broken;
          }}
          failed={failures}
        />
        <CountReader label="second" onCount={second} failed={failures} />
      </Provider>,
    );

    try {
      fireEvent.press(screen.getByLabelText('ask'));

      // The answer arrives first as a success with 3, then the error thrown by a reader turns the
      // slice to failed.
      await waitFor(() => expect(store.getState().GetCartCount.error).toBe(true));
      expect(first.mock.calls).toEqual([[3]]);
      expect(second.mock.calls).toEqual([[3]]);
      // Once per reader: the failure is a transition of its own and reaches both, including the
      // one that threw.
      expect(failures).toHaveBeenCalledTimes(2);
      // The slice keeps the thrown error itself, in the same field that held the answer.
      expect(store.getState().GetCartCount.getCartCountDetails).toBe(broken);
    } finally {
      await server.close();
    }
  });
});

// Two screens in one stack, each with its own route; both read the ticket slice.
function Route({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The hooks read nothing but the `key` of the route; the name merely completes the value.
  return <NavigationRouteContext.Provider value={{ key: routeKey, name: routeKey }}>{children}</NavigationRouteContext.Provider>;
}

type TicketScreenProps = { name: string; seen: string[]; options?: ResultOptions; handlers?: ResultHandlers<'CreateRequest'> };

function TicketScreen({ name, seen, options, handlers }: TicketScreenProps) {
  const { CreateRequest } = useActions(ComplaintActions);
  // Takes the same `ownRequestsOnly` as the result reader below, so the busy text and the results
  // follow one rule.
  const busy = useFetching('CreateRequest', { ownRequestsOnly: options?.ownRequestsOnly });
  useOperationResult(
    'CreateRequest',
    {
      // `request.content` is the name of the sending screen, so "form: 109 for home" means that
      // form was told the result of home's request.
      success: (_answer, request) => seen.push(`${name}: 109 for ${request.content}`),
      userExists: () => seen.push(`${name}: 114`),
      failed: (request) => seen.push(`${name}: no answer for ${request.content}`),
      ...handlers,
    },
    options,
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`send from ${name}`}
        onPress={() => CreateRequest({ content: name, enquiryType: 'callback', attachment: [] })}
      />
      {busy && <Text>{`${name} busy`}</Text>}
    </>
  );
}

/**
 * `reply` chooses the answer from the request's body; 'drop' is passed on as it is, to leave the
 * request without an answer.
 */
async function renderTwoScreens(reply: (body: string) => string | 'drop', options: { home?: ResultOptions; form?: ResultOptions }) {
  const server = await startLocalServer((req) => {
    const body = reply(req.body);
    return body === 'drop' ? 'drop' : { body };
  });
  appSettings.baseURL = server.baseURL;
  const store = createAppStore();
  const seen: string[] = [];
  render(
    <Provider store={store}>
      <Route routeKey="home-1">
        <TicketScreen name="home" seen={seen} options={options.home} />
      </Route>
      <Route routeKey="form-1">
        <TicketScreen name="form" seen={seen} options={options.form} />
      </Route>
    </Provider>,
  );
  return { server, store, seen };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('useOperationResult by response code and owner', () => {
  // The sign-out case stores a user, which must not reach the next case.
  afterEach(() => AsyncStorage.clear());

  it('routes each code to its handler; own-only readers skip the other screen’s requests', async () => {
    const { server, seen } = await renderTwoScreens(
      (body) => (body.includes('"form"') ? '{"data":{"responseCode":114}}' : '{"data":{"responseCode":109}}'),
      { home: { ownRequestsOnly: true } },
    );
    try {
      press('send from form');
      // Home skips this result because its owner is form-1.
      await waitFor(() => expect(seen).toEqual(['form: 114']));
      press('send from home');
      // Form has no `ownRequestsOnly`, so it hears home's result too, after home, which was
      // mounted first.
      await waitFor(() => expect(seen).toEqual(['form: 114', 'home: 109 for home', 'form: 109 for home']));
    } finally {
      await server.close();
    }
  });

  it('signs the customer out on 108 unless a screen keeps the session', async () => {
    const { server, seen } = await renderTwoScreens(() => '{"data":{"responseCode":108}}', {
      form: { keepSessionOnExpiry: true },
    });
    // Stored after mounting but before the press, so that its removal can be seen below.
    await AsyncStorage.setItem('user', '{"_id":"u1"}');
    try {
      press('send from form');
      // Form keeps the session, yet home uses the defaults and also reads form's result, so home's
      // reader signs the customer out.
      await waitFor(() => expect(server.seen.map((r) => r.url)).toEqual(['/user/enquiry/create', '/user/logout']));
      expect(await AsyncStorage.getItem('user')).toBeNull();
      // Neither screen names a handler for 108 or `otherCode`, so nothing is written.
      expect(seen).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('tells a failed request to its handler, and shows a screen busy only with its own request', async () => {
    const { server, seen } = await renderTwoScreens(() => 'drop', { home: { ownRequestsOnly: true } });
    try {
      press('send from form');
      // Checked right after the press, while the request is still on its way.
      expect(screen.getByText('form busy')).toBeTruthy();
      expect(screen.queryByText('home busy')).toBeNull();
      // Home stays silent here as well, since the owner is compared before a failure is told.
      await waitFor(() => expect(seen).toEqual(['form: no answer for form']));
      expect(screen.queryByText('form busy')).toBeNull();
    } finally {
      await server.close();
    }
  });
});
