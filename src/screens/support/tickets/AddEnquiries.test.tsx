import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakePicker } from '../../../platform/picker.fake';
import { waitForAnswers } from '../../../testing/openRequests';
import { startPictureStore } from '../../../testing/pictureStore';
import { renderRoute } from '../../../testing/renderRoute';
import { signedIn, startSupportServer, type SupportServer, ticket } from './supportServer.testing';

jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/picker.fake'));
jest.mock('../../../platform/uploadFile', () => jest.requireActual('../../../platform/uploadFile.fake'));

let server: SupportServer;
let objects: Awaited<ReturnType<typeof startPictureStore>>;

beforeEach(async () => {
  server = await startSupportServer();
  objects = await startPictureStore();
  fakePicker.reset();
  fakePicker.picture = await objects.picture('parcel.jpg', 17);
});

afterEach(async () => {
  await waitForAnswers();
  await Promise.all([server.close(), objects.close()]);
});

const editedTicket = ticket('7', { enquiryType: 'callback', content: 'Callback requested by user', attachment: ['https://img.example.com/old.png'] });

/** The list, then the form from its plus button, or from the pencil of the only card. */
async function openForm(how: 'new' | 'edit') {
  server.state.pages.opened = [[editedTicket]];
  const view = await renderRoute('ComplaintsAndEnquiriesList', undefined, signedIn);
  await waitForAnswers();
  fireEvent.press(screen.getByLabelText(how === 'new' ? 'Add Complaint' : 'Edit ticket'));
  await screen.findByRole('combobox', { name: 'Request Type' });
  return view;
}

const saves = (path: 'create' | 'update') => server.textsTo(`user/enquiry/${path}`);
const chooseType = (label: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Request Type' }));
  fireEvent.press(screen.getByText(label));
};
const describeAs = (text: string) => fireEvent.changeText(screen.getByLabelText('Description'), text);
const takePicture = async (count: number) => {
  fireEvent.press(screen.getByLabelText('Camera'));
  await waitFor(() => expect(screen.queryAllByTestId('ticket-form-picture')).toHaveLength(count));
};

describe('AddEnquiries', () => {
  it.each([
    ['blanks only, no type', '   ', false, 'Content cannot be empty'],
    ['blanks only, a type', ' \n ', true, 'Content cannot be empty'],
    ['a description, no type', 'Late parcel', false, 'Select Request Type'],
  ])('refuses %s with its toast and sends nothing', async (_, text, typed, toast) => {
    await openForm('new');
    describeAs(text);
    if (typed) chooseType('Delivery issue');
    fireEvent.press(screen.getByText('ADD'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitForAnswers();
    expect(saves('create')).toEqual([]);
  });

  it('sends the description as typed, once per press, then toasts, reloads the list and goes back', async () => {
    const { currentRoute } = await openForm('new');
    server.state.holdSaves = true;
    describeAs('  My parcel is late  ');
    chooseType('Delivery issue');
    fireEvent.press(screen.getByText('ADD'));
    fireEvent.press(screen.getByText('ADD'));
    expect(screen.getByLabelText('Adding Complaint...')).toBeOnTheScreen();
    await waitFor(() => expect(server.held).toHaveLength(1));
    fireEvent.press(screen.getByText('ADD'));
    server.held[0].answer({ body: '{"data":{"responseCode":109}}' });

    expect(await screen.findByText('Ticket created successfully')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('ComplaintsAndEnquiriesList'));
    await waitForAnswers();
    expect(saves('create')).toEqual(['{"content":"  My parcel is late  ","enquiryType":"delivery","attachment":[]}']);
    expect(server.listsAsked()).toEqual(['opened 0', 'closed 0', 'opened 0', 'closed 0']);
  });

  it('keeps the form as filled when the save is refused', async () => {
    server.state.saveCode = 111;
    const { currentRoute } = await openForm('new');
    describeAs('Late');
    chooseType('Payment problem');
    fireEvent.press(screen.getByText('ADD'));
    await waitForAnswers();
    expect(currentRoute()?.name).toBe('AddEnquiries');
    expect(screen.getByDisplayValue('Late')).toBeOnTheScreen();
    expect(server.listsAsked()).toEqual(['opened 0', 'closed 0']);
  });

  it.each([
    [5_000_000, true],
    [5_000_001, false],
  ])('a picture of %i bytes is uploaded under "complaints/": %s', async (size, accepted) => {
    fakePicker.picture = { ...fakePicker.picture!, size };
    await openForm('new');
    fireEvent.press(screen.getByLabelText('Gallery'));
    if (accepted) await waitFor(() => expect(screen.getAllByTestId('ticket-form-picture')).toHaveLength(1));
    else expect(await screen.findByText('Selected Image file size is large.')).toBeOnTheScreen();
    await waitForAnswers();
    expect(objects.keys()).toEqual(accepted ? ['complaints/parcel.jpg'] : []);
  });

  it("edits a call-back ticket: its own type goes back, and pictures added and removed count only in the form", async () => {
    const { currentRoute } = await openForm('edit');
    expect(screen.getByText('Edit Complaint')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Callback requested by user')).toBeOnTheScreen();
    // No loaded type is "callback": the drop-down shows its prompt, not the bare value.
    expect(within(screen.getByRole('combobox', { name: 'Request Type' })).getByText('Request Type')).toBeOnTheScreen();
    expect(screen.queryByText('callback')).toBeNull();
    await takePicture(2);
    fireEvent.press(screen.getByLabelText('Remove picture 1'));
    await waitFor(() => expect(screen.getAllByTestId('ticket-form-picture')).toHaveLength(1));
    fireEvent.press(screen.getByText('UPDATE'));

    expect(await screen.findByText('Ticket updated successfully')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('ComplaintsAndEnquiriesList'));
    expect(saves('update')).toEqual([
      JSON.stringify({
        content: 'Callback requested by user',
        enquiryType: 'callback',
        attachment: [`${objects.endpoint}complaints/parcel.jpg`],
        recordId: 't7',
      }),
    ]);
  });

  it("leaves the ticket's card as it was when the edit is left unsaved", async () => {
    const { currentRoute } = await openForm('edit');
    await takePicture(2);
    fireEvent.press(screen.getByLabelText('Remove picture 1'));
    // The very ticket the card draws, handed to the form.
    const { EnquiryDetails } = currentRoute()?.params as { EnquiryDetails: { attachment: string[] } };
    expect(EnquiryDetails.attachment).toEqual(['https://img.example.com/old.png']);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByLabelText('Add Complaint');
    expect(screen.getAllByLabelText(/^Ticket picture/)).toHaveLength(1);
    await waitForAnswers();
    expect(saves('update')).toEqual([]);
    expect(server.listsAsked()).toEqual(['opened 0', 'closed 0']);
  });

  it("adds no picture from another screen's upload", async () => {
    const { store } = await openForm('new');
    act(() => {
      store.dispatch({
        type: 'UPLOADIMAGESUCCESS',
        payload: { postResponse: { location: 'https://img.example.com/users/me.jpg' } },
        meta: { owner: 'Profile-key', request: {} },
      });
    });
    await takePicture(1);
    describeAs('Broken seal');
    chooseType('Delivery issue');
    fireEvent.press(screen.getByText('ADD'));
    await waitFor(() => expect(saves('create')).toHaveLength(1));
    expect(JSON.parse(saves('create')[0]).attachment).toEqual([`${objects.endpoint}complaints/parcel.jpg`]);
  });
});
