/*
 * Drives the retailer sheet as a member would, by typing, pressing a row and answering the alert,
 * then checks the dispute request and the recorded metrics. The names come from the store alone,
 * since the list refresh is made to fail. The last block calls the search function directly, to
 * pin down its order and its limits without the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { act } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { alertControl } from '../../platform/alert';
import { metrics } from '../../platform/metricsClient';
import { requestRetailerListSuccess } from '../../store/cdn/actions';
import { createSignedInTestStore } from '../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import { PanelistAnnotationScreen, retailerSearch } from './PanelistAnnotationScreen';

/**
 * Three similar names, one of them accented, give a search for 'Café' several matches; 'Bookhaven'
 * stands apart for the close test.
 */
const NAMES = ['Café Rosa', 'Cafe Mondo', 'Caffeine Hub', 'Bookhaven'];

let http: RecordedHttp;
beforeEach(() => {
  http = recordHttp();
  // The list refresh fails: the sheet searches the stored names.
  http.answer = (config) =>
    String(config.url).includes('retailer-list') ? { status: 500 } : { status: 200, data: {} };
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the sheet with the names already stored. isOpen stays true and onClose is a mock, so the
 * sheet remains rendered after a submit or a close and can still be inspected.
 */
async function sheet() {
  const store = await createSignedInTestStore();
  store.dispatch(requestRetailerListSuccess(NAMES, '"t"'));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const onClose = jest.fn();
  await renderWithProviders(
    <PanelistAnnotationScreen
      isOpen
      onClose={onClose}
      receiptId="r-1"
      uploadDateInMillis={1}
      marketplaceId="ATVPDKIKX0DER"
      downloadedImagesUris={[]}
    />,
    { store },
  );
  return { navigate, onClose };
}

/**
 * Replaces the whole field text in one change, as opposed to typing key by key.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('receipts.annotation.search'), text));

const disputeEvent = () =>
  metrics.events.find((e) => e.source === 'Service.PanelistAnnotationScreen.handleDispute')?.data;

/**
 * Reads the retailer name from the JSON body of each dispute request; an empty array means that
 * nothing was submitted.
 */
const sentRetailer = () =>
  http.sent
    .filter((c) => String(c.url).endsWith('/dispute'))
    .map((c) => JSON.parse(String(c.data)).retailerName);

describe('PanelistAnnotationScreen', () => {
  it('the typed text goes out exactly as typed, trailing blanks too (-1, false)', async () => {
    const { navigate } = await sheet();
    await type('Caf ');
    // The answer to the alert has to be set before the press that raises it.
    alertControl.respondWith('Submit');
    await act(async () => fireEvent.press(screen.getByTestId('receipts.annotation.select')));
    expect(sentRetailer()).toEqual(['Caf ']);
    expect(navigate).toHaveBeenCalledWith('ReceiptLandingRouting');
    // The metrics arrive as strings. 'Caf ' has four characters and is itself the submitted name,
    // so the ratio is 4 / 4 = 1.
    expect(disputeEvent()).toMatchObject({
      wasRetailerSelectedFromList: 'false',
      retailerIndex: '-1',
      retailerSearchInputLength: '4',
      retailerSearchInputToNameRatio: '1',
      numSearchResults: String(screen.queryAllByTestId(/receipts\.annotation\.match\./).length),
    });
  });

  it('picking the third match sends it with position 2', async () => {
    await sheet();
    await type('Café');
    const rows = screen.getAllByTestId(/^receipts\.annotation\.match\./);
    // The name is read from the row, so the test does not depend on how the search ranks the
    // matches.
    const third = within(rows[2]!).getByText(/.+/).props.children as string;
    alertControl.respondWith('Submit');
    await act(async () => fireEvent.press(rows[2]!));
    expect(sentRetailer()).toEqual([third]);
    expect(disputeEvent()).toMatchObject({
      wasRetailerSelectedFromList: 'true',
      retailerIndex: '2',
      numSearchResults: String(rows.length),
    });
  });

  it('cancelling the alert, then submitting the Select row, sends -1 again', async () => {
    await sheet();
    await type('Café');
    // Choosing the match records position 0 and Cancel must undo that, or the later submit of the
    // typed text would report a list choice.
    alertControl.respondWith('Cancel');
    await act(async () => fireEvent.press(screen.getByTestId('receipts.annotation.match.0')));
    expect(sentRetailer()).toEqual([]);
    alertControl.respondWith('Submit');
    await act(async () => fireEvent.press(screen.getByTestId('receipts.annotation.select')));
    expect(sentRetailer()).toEqual(['Café']);
    expect(disputeEvent()).toMatchObject({
      wasRetailerSelectedFromList: 'false',
      retailerIndex: '-1',
    });
  });

  it('the back control resets the search, closes and records the close', async () => {
    const { onClose } = await sheet();
    await type('Book');
    expect(screen.getByTestId('receipts.annotation.match.0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('receipts.annotation.cancel')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(
      metrics.events.find((e) => e.source === 'Service.PanelistAnnotationScreen.handleClose')?.data,
    ).toMatchObject({ cancel: 'true' });
    // The field is empty because the sheet cleared its own state; the mocked onClose changes
    // nothing.
    expect(screen.getByTestId('receipts.annotation.search').props.value).toBe('');
  });

  it('holds at most 80 characters', async () => {
    await sheet();
    expect(screen.getByTestId('receipts.annotation.search').props.maxLength).toBe(80);
  });
});

describe('the retailer search', () => {
  const search = retailerSearch([
    'Marketside Grocer',
    'Market Basket',
    'Supermarket Hall',
    'Mark',
    'Market',
    'Marquette Foods',
  ]);

  // A likeness of 0 filters nothing out, so the cut to five is what drops 'Marquette Foods'. At
  // 0.99 'Mark' goes too, as it holds only part of 'market'.
  it.each([
    // The exact name leads, though the list holds it fifth; five at most.
    [0, ['Market', 'Marketside Grocer', 'Market Basket', 'Supermarket Hall', 'Mark']],
    // Only the names holding the text pass a near-exact likeness.
    [0.99, ['Market', 'Marketside Grocer', 'Market Basket', 'Supermarket Hall']],
  ])('with likeness %d offers names most alike first: %j', (likeness, names) => {
    expect(search('market', likeness)).toEqual(names);
  });
});
