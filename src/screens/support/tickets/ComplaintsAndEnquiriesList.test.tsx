import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';
import { FontFamily } from '../../../theme/fonts';
import { signedIn, startSupportServer, type SupportServer, ticket } from './supportServer.testing';

let server: SupportServer;

beforeEach(async () => {
  server = await startSupportServer();
});

afterEach(async () => {
  await waitForAnswers();
  await server.close();
});

const page = (from: number, count = 3) => Array.from({ length: count }, (_, i) => ticket(String(from + i)));
const contents = (tab: 'open' | 'closed') =>
  within(screen.getByTestId(`${tab}-tickets`))
    .queryAllByText(/^Ticket \d+$/)
    .map((node) => node.props.children as string);

function scrollToEnd(tab: 'open' | 'closed') {
  fireEvent.scroll(screen.getByTestId(`${tab}-tickets`), {
    nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 490 }, contentSize: { height: 1000 } },
  });
}

const pullDown = (tab: 'open' | 'closed') =>
  act(() => screen.getByTestId(`${tab}-tickets`).props.refreshControl.props.onRefresh());

const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openList(params?: { index?: number }) {
  const view = await renderRoute('ComplaintsAndEnquiriesList', params, signedIn);
  await waitForAnswers();
  return view;
}

describe('ComplaintsAndEnquiriesList', () => {
  it('asks for the open then the closed tickets, page 0, with these exact bodies', async () => {
    await openList({ index: 1 });
    expect(server.textsTo('user/enquiry/all')).toEqual([
      '{"active":true,"status":"opened","ticketType":"","pageNo":0}',
      '{"active":true,"status":"closed","ticketType":"","pageNo":0}',
    ]);
    expect(screen.getByRole('tab', { name: 'Closed', selected: true })).toBeOnTheScreen();
    // Each title is drawn twice, in the two colours it blends between.
    for (const title of ['Open', 'Closed']) {
      for (const label of screen.getAllByText(title)) expect(label).toHaveStyle({ fontFamily: FontFamily.regular });
    }
    expect(screen.getByText('No closed tickets')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it.each([
    ['Open', undefined, 'Ticket 1', 'Closed', 'Ticket 50'],
    ['Closed', 1, 'Ticket 50', 'Open', 'Ticket 1'],
  ])(
    'opened on the %s tab, asks for both lists but draws the other tab only when it is first shown',
    async (_, index, shownTicket, otherTab, otherTicket) => {
      server.state.pages.opened = [[ticket('1')]];
      server.state.pages.closed = [[ticket('50')]];
      await openList(index === undefined ? undefined : { index });
      expect(server.listsAsked()).toEqual(['opened 0', 'closed 0']);
      expect(screen.getByText(shownTicket)).toBeOnTheScreen();
      // Not even drawn out of sight.
      expect(screen.queryByText(otherTicket, { includeHiddenElements: true })).toBeNull();

      // Its answer was kept meanwhile: the cards are there at once, nothing is asked again.
      fireEvent.press(screen.getByRole('tab', { name: otherTab }));
      expect(screen.getByText(otherTicket)).toBeOnTheScreen();
      expect(screen.queryByText(shownTicket)).toBeNull();
      await waitForAnswers();
      expect(server.listsAsked()).toEqual(['opened 0', 'closed 0']);
    },
  );

  it('draws the cards: type, day, number chip, and the one-or-several picture rule', async () => {
    server.state.pages.opened = [
      [
        ticket('1', { enquiryType: 'callback', ticketNo: '', attachment: ['https://img.example.com/a.png'], createdAt: 1741390200 }),
        ticket('2', { attachment: ['https://img.example.com/b.png', ''] }),
        ticket('3', { attachment: ['https://img.example.com/c.png', 'https://img.example.com/d.png'] }),
      ],
    ];
    const { currentRoute } = await openList();
    expect(screen.getByText('Callback')).toBeOnTheScreen();
    expect(screen.getByText(/^0[78]\/03\/2025$/)).toBeOnTheScreen();
    expect(screen.queryByText('Ticket No: TK-1')).toBeNull();
    expect(screen.getByText('Ticket No: TK-2')).toBeOnTheScreen();
    // One entry: large; two entries, one of them empty: a row with one thumbnail.
    expect(screen.getAllByTestId('ticket-thumbnails')).toHaveLength(2);
    expect(screen.getAllByLabelText(/^Ticket picture/).map((node) => node.props.accessibilityLabel)).toEqual([
      'Ticket picture 1',
      'Ticket picture 1',
      'Ticket picture 1',
      'Ticket picture 2',
    ]);
    fireEvent.press(screen.getAllByLabelText('Ticket picture 1')[0]);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ imageUrl: 'https://img.example.com/a.png' }));
  });

  it.each([
    [
      'a resolver with a remark and a picture',
      { resolver: { name: 'Daw Khin' }, remark: 'Refunded.', attachment: ['https://img.example.com/slip.png'] },
      ['Closed By: Daw Khin', 'Remark: Refunded.'],
      1,
    ],
    ['a resolver, the remark empty', { resolver: { name: 'U Zaw' }, remark: '', attachment: [] }, ['Closed By: U Zaw'], 0],
    ['no resolver, though a remark', { resolver: null, remark: 'Noted', attachment: ['https://img.example.com/x.png'] }, [], 0],
    // Closed by someone the answer does not name.
    ['a resolver that is no record', { resolver: 'admin', remark: 'Refunded.', attachment: [] }, ['Closed By:', 'Remark: Refunded.'], 0],
  ])('shows a closed ticket with %s', async (_, resolved, lines, resolverPictures) => {
    server.state.pages.closed = [[ticket('9', { resolved, updatedAt: 1735761600 })]];
    await openList({ index: 1 });
    const shown = screen.queryAllByText(/^(Closed By|Closed On|Remark):/).map((node) => node.props.children as unknown);
    expect(shown).toHaveLength(lines.length === 0 ? 0 : lines.length + 1);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    if (lines.length > 0) expect(screen.getByText('Closed On: 01/01/2025')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^Resolution picture/)).toHaveLength(resolverPictures);
    expect(screen.queryByLabelText('Edit ticket')).toBeNull();
  });

  it('appends the next pages, and a pull-down starts the tab again without the late page of before', async () => {
    server.state.pages.opened = [page(1), page(4), page(7)];
    server.state.pages.closed = [[ticket('50')]];
    await openList();
    server.state.holdLists = true;

    scrollToEnd('open');
    await waitFor(() => expect(server.heldList('opened', 1)).toBeDefined());
    server.answerHeld(server.heldList('opened', 1)!);
    await waitFor(() => expect(contents('open')).toHaveLength(6));

    // Page 2 is on its way when the tab is pulled down; it answers after the new page 0.
    await sleep(400);
    scrollToEnd('open');
    await waitFor(() => expect(server.heldList('opened', 2)).toBeDefined());
    const late = server.heldList('opened', 2)!;
    await pullDown('open');
    await waitFor(() => expect(server.heldList('opened', 0)).toBeDefined());
    server.answerHeld(server.heldList('opened', 0)!);
    await waitFor(() => expect(contents('open')).toEqual(['Ticket 1', 'Ticket 2', 'Ticket 3']));
    server.answerHeld(late);
    await waitForAnswers();
    expect(contents('open')).toEqual(['Ticket 1', 'Ticket 2', 'Ticket 3']);
    // The other tab was not asked again.
    expect(server.listsAsked()).toEqual(['opened 0', 'closed 0', 'opened 1', 'opened 2', 'opened 0']);
    expect(screen.UNSAFE_getAllByType(RefreshControl).every((control) => control.props.refreshing === false)).toBe(true);
  });

  it('asks for the following page while one is on its way, at most once per 400 ms, and places each by its page', async () => {
    server.state.pages.opened = [page(1), page(4), page(7)];
    await openList();
    server.state.holdLists = true;
    scrollToEnd('open');
    scrollToEnd('open');
    await sleep(450);
    await waitFor(() => expect(server.held).toHaveLength(2));
    // Page 2 answers first and waits for page 1.
    server.answerHeld(server.heldList('opened', 2)!);
    await sleep(200);
    expect(contents('open')).toHaveLength(3);
    server.answerHeld(server.heldList('opened', 1)!);
    await waitFor(() => expect(contents('open')).toHaveLength(9));
    expect(new Set(contents('open')).size).toBe(9);
  });

  it('CANCEL sends nothing; DELETE sends one {recordId}, then both tabs load again from page 0', async () => {
    server.state.pages.opened = [page(1), page(4), page(7)];
    server.state.pages.closed = [[ticket('50')]];
    await openList();
    scrollToEnd('open');
    await waitFor(() => expect(contents('open')).toHaveLength(6));
    await sleep(400);
    scrollToEnd('open');
    await waitFor(() => expect(contents('open')).toHaveLength(9));

    fireEvent.press(screen.getAllByLabelText('Delete ticket')[4]);
    expect(screen.getByText('Are you sure you want to delete this ticket?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Are you sure you want to delete this ticket?')).toBeNull();
    await waitForAnswers();
    expect(server.textsTo('user/enquiry/delete')).toEqual([]);

    fireEvent.press(screen.getAllByLabelText('Delete ticket')[4]);
    server.state.pages.opened = [[ticket('1'), ticket('2'), ticket('3')], [ticket('4'), ticket('6'), ticket('7')]];
    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Ticket deleted successfully')).toBeOnTheScreen();
    await waitForAnswers();
    expect(server.textsTo('user/enquiry/delete')).toEqual(['{"recordId":"t5"}']);
    expect(server.listsAsked().slice(-2)).toEqual(['opened 0', 'closed 0']);
    expect(contents('open')).toEqual(['Ticket 1', 'Ticket 2', 'Ticket 3']);
  });

  it('keeps the card when the delete is refused', async () => {
    server.state.pages.opened = [[ticket('1')]];
    server.state.deleteCode = 111;
    await openList();
    fireEvent.press(screen.getByLabelText('Delete ticket'));
    fireEvent.press(screen.getByText('DELETE'));
    await waitForAnswers();
    expect(contents('open')).toEqual(['Ticket 1']);
    expect(server.listsAsked()).toEqual(['opened 0', 'closed 0']);
  });
});
