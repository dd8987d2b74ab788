/*
 * Presses send buttons on two mounted copies of one screen while a local server holds the answers
 * back, and checks what each copy shows. Every copy asks for the same operation, so only its route
 * key tells its requests from the other's. The test moves in lockstep with the server: a request
 * is seen, something else happens, then an answer is released by its content, and the busy texts
 * must follow.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appSettings } from '../server/settings';
import { startHeldServer } from '../testing/heldServer';
import { waitForAnswers } from '../testing/openRequests';
import { useFetching, useGuardedAction } from './hooks';
import { setNetWorkStatus } from './operations';
import { createAppStore } from './store';

function TicketScreen({ name }: { name: string }) {
  const send = useGuardedAction('CreateRequest');
  const busy = useFetching('CreateRequest', { ownRequestsOnly: true });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`send from ${name}`}
        onPress={() => send({ content: name, enquiryType: 'callback', attachment: [] })}
      />
      {busy && <Text>{`${name} busy`}</Text>}
    </>
  );
}

/**
 * The hooks in TicketScreen are given no owner argument, so the surrounding route context is what
 * sets the two copies apart.
 */
const screenAt = (routeKey: string) => (
  <NavigationRouteContext.Provider value={{ key: routeKey, name: routeKey }}>
    <TicketScreen name={routeKey} />
  </NavigationRouteContext.Provider>
);

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('useGuardedAction', () => {
  it('sends one request per screen until its own answer, whatever else happens meanwhile', async () => {
    const server = await startHeldServer(() => true);
    appSettings.baseURL = server.baseURL;
    const store = createAppStore();
    render(
      <Provider store={store}>
        {screenAt('home')}
        {screenAt('form')}
      </Provider>,
    );
    // Read afresh on every call, since the list of seen requests grows while `waitFor` polls.
    const contents = () => server.seen.map((request) => (JSON.parse(request.body) as { content: string }).content);
    try {
      press('send from home');
      await waitFor(() => expect(contents()).toEqual(['home']));
      // Any other action ends the slice's fetching; the screen's own request is still out.
      act(() => void store.dispatch(setNetWorkStatus({ connected: true })));
      expect(store.getState().CreateRequest.fetching).toBe(false);
      expect(screen.getByText('home busy')).toBeTruthy();
      // This press must send nothing. A second request from home would show up in the next check
      // as an extra 'home' entry.
      press('send from home');
      // Another screen's request of the same operation is not held back.
      press('send from form');
      await waitFor(() => expect(contents()).toEqual(['home', 'form']));
      expect(screen.getByText('form busy')).toBeTruthy();

      await server.release('home');
      await waitFor(() => expect(screen.queryByText('home busy')).toBeNull());
      expect(screen.getByText('form busy')).toBeTruthy();
      // Home's own answer has arrived, so it may send again even though form's request is still
      // held.
      press('send from home');
      await waitFor(() => expect(contents()).toEqual(['home', 'form', 'home']));
      await server.release('form');
      await server.release('home');
      await waitForAnswers();
      expect(screen.queryByText(/busy/)).toBeNull();
    } finally {
      await server.close();
    }
  });
});
