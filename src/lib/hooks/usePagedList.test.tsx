import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { AppProviders } from '../../app/AppProviders';
import { appSettings } from '../../server/settings';
import { useActions } from '../../store/hooks';
import { operationTable } from '../../store/operationTable';
import { InventoryActions, typesOf } from '../../store/operations';
import { createAppStore } from '../../store/store';
import { type HeldRequest, startLocalServer } from '../../testing/localServer';
import { placementOf, usePagedList } from './usePagedList';
import { useStateRef } from './useStateRef';

type Held = { keyword: string; pageNo: number; answer: (responseCode?: number) => void; drop: () => void };

/** A search back-end that keeps every request until the test answers it, in whatever order. */
async function startHeldServer() {
  const server = await startLocalServer(() => 'hold');
  appSettings.baseURL = server.baseURL;
  return {
    /** The request for that page once it has arrived, taken off the held ones. */
    request: async (keyword: string, pageNo: number): Promise<Held> => {
      const asks = (held: HeldRequest) => {
        const body = JSON.parse(held.body) as { keyword: string; pageNo: number };
        return body.keyword === keyword && body.pageNo === pageNo;
      };
      let found: HeldRequest | undefined;
      await waitFor(() => {
        found = server.held.find(asks);
        expect(found).toBeDefined();
      });
      server.held.splice(server.held.indexOf(found!), 1);
      const rows = [1, 2].map((n) => ({ _id: `${keyword}-${pageNo}-${n}`, title: `${keyword} ${pageNo}.${n}` }));
      return {
        keyword,
        pageNo,
        answer: (responseCode = 109) => found!.answer({ body: JSON.stringify({ data: { responseCode, rows } }) }),
        drop: () => found!.answer('drop'),
      };
    },
    close: server.close,
  };
}

/** A search list as a screen would draw it, with the buttons a customer presses. */
type SearchListProps = { name?: string; firstText?: string; oneAtATime?: boolean; reloads?: Set<() => void> };

function SearchList({ name = 'list', firstText = 'first', oneAtATime = true, reloads }: SearchListProps) {
  const actions = useActions(InventoryActions);
  const [, setText, text] = useStateRef(firstText);
  const paged = usePagedList({
    operation: 'GetAllInventory',
    askPage: (pageNo) => {
      const request = { keyword: text.current, pageNo };
      actions.GetAllInventory(request);
      return request;
    },
    rowsOf: (rows) => rows,
    threshold: 20,
    intervalMs: 400,
    oneAtATime,
  });
  reloads?.add(paged.reloadFromStart);
  return (
    <>
      <Pressable onPress={paged.reloadFromStart}>
        <Text>Load {name}</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          setText('second');
          paged.reloadFromStart();
        }}
      >
        <Text>Search again</Text>
      </Pressable>
      <Pressable onPress={paged.reset}>
        <Text>Clear</Text>
      </Pressable>
      <ScrollView testID={name} onScroll={paged.onScroll}>
        {paged.rows.map((row) => (
          <Text key={String(row._id)} testID={`${name}-row`}>
            {String(row.title)}
          </Text>
        ))}
      </ScrollView>
    </>
  );
}

const { start, success, failed } = typesOf(operationTable.find((row) => row.name === 'GetAllInventory')!);

function renderLists(...lists: SearchListProps[]) {
  const store = createAppStore();
  const asked: string[] = [];
  let results = 0;
  store.subscribeTransitions(({ action }) => {
    const request = action.meta?.request as { keyword: string; pageNo: number } | undefined;
    if (action.type === start) asked.push(`${request?.keyword} ${request?.pageNo}`);
    if (action.type === success || action.type === failed) results += 1;
  });
  render(
    <AppProviders store={store}>
      {(lists.length > 0 ? lists : [{}]).map((props, i) => (
        <SearchList key={i} {...props} />
      ))}
    </AppProviders>,
  );
  return {
    asked,
    /** Answers (or fails) the request and waits until the screen has its result. */
    settle: async (request: Held, how: (held: Held) => void = (held) => held.answer()) => {
      const before = results;
      how(request);
      await waitFor(() => expect(results).toBe(before + 1));
    },
  };
}

const shownRows = (name = 'list') => screen.queryAllByTestId(`${name}-row`).map((row) => row.props.children as string);

function scroll(distanceFromEnd: number, name = 'list') {
  fireEvent.scroll(screen.getByTestId(name), {
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 500 - distanceFromEnd },
      contentSize: { height: 1000 },
    },
  });
}

const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let server: Awaited<ReturnType<typeof startHeldServer>>;
beforeEach(async () => {
  server = await startHeldServer();
});
afterEach(() => server.close());

describe('placementOf', () => {
  it.each([
    [0, -1, 'replace'],
    [0, 3, 'replace'],
    [1, 0, 'append'],
    [4, 3, 'append'],
    [2, 0, 'hold'],
    [1, -1, 'hold'],
    [3, 3, 'drop'],
    [2, 3, 'drop'],
  ] as const)('places page %i after shown page %i: %s', (answered, shown, placement) => {
    expect(placementOf(answered, shown)).toBe(placement);
  });
});

describe('usePagedList', () => {
  it('places answers by the page they answer: a late page from before a new search is dropped', async () => {
    const { settle } = renderLists();
    fireEvent.press(screen.getByText('Load list'));
    await settle(await server.request('first', 0));
    scroll(0);
    const lateFirstPage = await server.request('first', 1);

    fireEvent.press(screen.getByText('Search again'));
    await settle(await server.request('second', 0));
    expect(shownRows()).toEqual(['second 0.1', 'second 0.2']);
    await settle(lateFirstPage);
    expect(shownRows()).toEqual(['second 0.1', 'second 0.2']);

    // The next page of the list shown is appended.
    scroll(0);
    await settle(await server.request('second', 1));
    expect(shownRows()).toEqual(['second 0.1', 'second 0.2', 'second 1.1', 'second 1.2']);
  });

  it('gives the same reloadFromStart on every render, so handlers built on it need not change', async () => {
    const reloads = new Set<() => void>();
    const { settle } = renderLists({ reloads });
    fireEvent.press(screen.getByText('Load list'));
    await settle(await server.request('first', 0));
    scroll(0);
    await settle(await server.request('first', 1));
    fireEvent.press(screen.getByText('Search again'));
    await settle(await server.request('second', 0));
    expect(shownRows()).toEqual(['second 0.1', 'second 0.2']);
    expect(reloads.size).toBe(1);
  });

  it("places no answer to another list's requests", async () => {
    const { settle } = renderLists({ name: 'a', firstText: 'alpha' }, { name: 'b', firstText: 'beta' });
    fireEvent.press(screen.getByText('Load a'));
    await settle(await server.request('alpha', 0));
    fireEvent.press(screen.getByText('Load b'));
    await settle(await server.request('beta', 0));
    scroll(0, 'a');
    await settle(await server.request('alpha', 1));

    expect(shownRows('a')).toEqual(['alpha 0.1', 'alpha 0.2', 'alpha 1.1', 'alpha 1.2']);
    expect(shownRows('b')).toEqual(['beta 0.1', 'beta 0.2']);
  });

  it('takes the last report of a quick scroll once the interval is over', async () => {
    const { asked, settle } = renderLists();
    fireEvent.press(screen.getByText('Load list'));
    await settle(await server.request('first', 0));

    // Taken far from the end; the three that follow come within the interval.
    scroll(300);
    scroll(150);
    scroll(40);
    scroll(0);
    await sleep(300);
    expect(asked).toEqual(['first 0']);
    await settle(await server.request('first', 1));
    expect(asked).toEqual(['first 0', 'first 1']);
    expect(shownRows()).toHaveLength(4);
  });

  it.each([
    ['got no answer', (held: Held) => held.drop()],
    ['was refused', (held: Held) => held.answer(125)],
  ])('asks again for a further page that %s, on the next report near the end', async (_case, fail) => {
    const { asked, settle } = renderLists();
    fireEvent.press(screen.getByText('Load list'));
    await settle(await server.request('first', 0));
    scroll(0);
    await settle(await server.request('first', 1), fail);
    expect(shownRows()).toEqual(['first 0.1', 'first 0.2']);

    scroll(0);
    await settle(await server.request('first', 1));
    expect(shownRows()).toEqual(['first 0.1', 'first 0.2', 'first 1.1', 'first 1.2']);
    expect(asked).toEqual(['first 0', 'first 1', 'first 1']);
  });

  it('asks for one further page at a time, and a cleared list for none until it is loaded again', async () => {
    const { asked, settle } = renderLists();
    fireEvent.press(screen.getByText('Load list'));
    await settle(await server.request('first', 0));
    scroll(0);
    const further = await server.request('first', 1);
    await sleep(450);
    scroll(0);
    expect(asked).toEqual(['first 0', 'first 1']);

    fireEvent.press(screen.getByText('Clear'));
    expect(shownRows()).toEqual([]);
    await settle(further);
    expect(shownRows()).toEqual([]);
    await sleep(450);
    scroll(0);
    expect(asked).toEqual(['first 0', 'first 1']);
  });

  it('without waiting, asks while a page is on its way and shows pages that overtake each other in order', async () => {
    const { asked, settle } = renderLists({ oneAtATime: false });
    fireEvent.press(screen.getByText('Load list'));
    await settle(await server.request('first', 0));
    scroll(0);
    const page1 = await server.request('first', 1);
    await sleep(450);
    scroll(0);
    const page2 = await server.request('first', 2);

    await settle(page2);
    expect(shownRows()).toEqual(['first 0.1', 'first 0.2']);
    // Page 1 is lost on the way: the next report asks for it again, and page 2 follows it.
    await settle(page1, (held) => held.drop());
    await sleep(450);
    scroll(0);
    await settle(await server.request('first', 1));
    expect(shownRows()).toEqual(['first 0.1', 'first 0.2', 'first 1.1', 'first 1.2', 'first 2.1', 'first 2.2']);
    expect(asked).toEqual(['first 0', 'first 1', 'first 2', 'first 1']);

    await sleep(450);
    scroll(0);
    await settle(await server.request('first', 3));
    expect(shownRows()).toHaveLength(8);
  });
});
