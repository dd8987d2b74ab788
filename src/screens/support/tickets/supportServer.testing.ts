// A small back-end for the support screens' tests, on a real local HTTP server.
import { json, pathOf, startAppServer } from '../../../testing/appServer';
import type { HeldRequest, Reply, SeenRequest } from '../../../testing/localServer';

export const customer = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789' };
export const signedIn = { stored: { user: JSON.stringify(customer) } };

export type TestTicket = Record<string, unknown> & { _id: string };

/** An open ticket; `n` gives its id, number and text. */
export function ticket(n: string, overrides: Record<string, unknown> = {}): TestTicket {
  return {
    _id: `t${n}`,
    enquiryType: 'delivery',
    ticketNo: `TK-${n}`,
    content: `Ticket ${n}`,
    attachment: [],
    createdAt: 1735761600,
    updatedAt: 1735761600,
    resolved: { resolver: null, remark: '', attachment: [] },
    ...overrides,
  };
}

export const requestTypeOptions = [
  { value: 'delivery', display: 'Delivery issue' },
  { value: 'payment', display: 'Payment problem' },
];

type ListQuery = { status: 'opened' | 'closed'; pageNo: number };

export type SupportState = {
  /** Pages of each tab, by page number; a page past the last is empty. */
  pages: Record<ListQuery['status'], TestTicket[][]>;
  listCode: number;
  saveCode: number;
  deleteCode: number;
  /** List requests kept until the test answers them. */
  holdLists: boolean;
  /** Saves kept until the test answers them. */
  holdSaves: boolean;
};

// The list is asked for by POST, so its tab and page travel in the body.
const parsed = (body: string) => JSON.parse(body || '{}') as ListQuery;
const listQueryOf = (req: SeenRequest) => parsed(req.body);

export async function startSupportServer(initial: Partial<SupportState> = {}) {
  const state: SupportState = {
    pages: { opened: [], closed: [] },
    listCode: 109,
    saveCode: 109,
    deleteCode: 109,
    holdLists: false,
    holdSaves: false,
    ...initial,
  };
  const listAnswer = ({ status, pageNo }: ListQuery) =>
    json({ data: { responseCode: state.listCode, rows: state.pages[status][pageNo] ?? [] } });

  const server = await startAppServer((req) => {
    switch (pathOf(req)) {
      case 'user/enquiry/all':
        return state.holdLists ? 'hold' : listAnswer(listQueryOf(req));
      case 'user/enquiry/create':
      case 'user/enquiry/update':
        return state.holdSaves ? 'hold' : json({ data: { responseCode: state.saveCode } });
      case 'user/enquiry/delete':
        return json({ data: { responseCode: state.deleteCode } });
      case 'user/dropdown/options':
        return json({ data: { responseCode: 109, result: [{ name: 'requestType', options: requestTypeOptions }] } });
      default:
        return json({ data: { responseCode: 109 } });
    }
  });

  return {
    state,
    ...server,
    /** The list pages asked for, as "opened 0", "closed 1"… */
    listsAsked: () => server.textsTo('user/enquiry/all').map(parsed).map(({ status, pageNo }) => `${status} ${pageNo}`),
    /** The held list request for that page, if it has arrived. */
    heldList: (status: ListQuery['status'], pageNo: number): HeldRequest | undefined =>
      server.held.find((held) => pathOf(held) === 'user/enquiry/all' && listQueryOf(held).status === status && listQueryOf(held).pageNo === pageNo),
    /** Answers a held list request with its page of tickets as they are now. */
    answerHeld: (held: HeldRequest) => {
      server.held.splice(server.held.indexOf(held), 1);
      held.answer(listAnswer(listQueryOf(held)) as Exclude<Reply, 'hold'>);
    },
  };
}

export type SupportServer = Awaited<ReturnType<typeof startSupportServer>>;
