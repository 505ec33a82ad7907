/*
 * Covers the item request page and two of the rules it is built on. The page cases sign in where a
 * request is to be sent, pick files through a simulated browser chooser and compare the recorded
 * multipart parts with what was entered. Photos are told apart by their byte size, since the names
 * they are sent under are generated. The last block calls the rule functions directly, without
 * rendering.
 */
import { NOT_A_PICTURE_MESSAGE } from '../../ui/attachments/CameraModal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import { chooseInBrowser, installBlobAddresses } from '../../ui/attachments/attachment.testkit';
import { RequestSearchScreen } from './RequestSearchScreen';
import { addPhotos, canSendItemRequest, type ItemRequestFields } from './requestForms';

const h: ScreenHarness = setUpScreenHarness();
const NBSP = '\u00A0';

beforeEach(() => {
  installBlobAddresses();
});

/**
 * Waits in real time inside act, so that state updates caused by timers and promises in the
 * meantime are applied before the next step.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * RootSiblingParent gives elements that are drawn above the page a place to mount. The route gets
 * no parameters, as the form starts empty.
 */
function mountForm() {
  return render(
    <RootSiblingParent>
      <Provider store={h.store}>
        <RequestSearchScreen {...h.routeProps('RequestSearch')} />
      </Provider>
    </RootSiblingParent>,
  );
}

/**
 * Goes through the row, because each row holds an element with the same "input" test id. The row
 * id contains the visible label.
 */
const input = (label: string) => within(screen.getByTestId(`row_${label}`)).getByTestId<HTMLTextAreaElement>('input');
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const sendDisabled = () => screen.getByTestId('send').getAttribute('aria-disabled') === 'true';
/**
 * The query variant returns an empty array when there are no photos, so a length of 0 can be
 * asserted without an error.
 */
const tiles = () => screen.queryAllByTestId('image');
/**
 * Each "x" takes one byte, so the size in a recorded part equals the second argument and
 * identifies the picture.
 */
const picture = (name: string, bytes: number) => new File(['x'.repeat(bytes)], name, { type: 'image/png' });
const itemRequests = () => h.api.requests.filter((request) => request.path.endsWith('catalog_requests.json'));

/** Picks one picture as a user does: the add tile, "Choose a picture", the browser's chooser. */
async function pickPhoto(file: File): Promise<void> {
  // The choice "imagePicker" belongs to the modal that this click opens, so the first pause has to
  // come before it is looked up. The last pause lets the chosen file reach the form's state.
  fireEvent.click(screen.getByTestId('uploadPhoto'));
  await settle();
  fireEvent.click(screen.getByTestId('imagePicker'));
  await chooseInBrowser([file]);
  await settle();
}

/**
 * The four text parts come first in the body, in this order, and are present even when empty. That
 * is why the tests below use slice(4) to reach the photos.
 */
const TEXT_PARTS = [
  'catalog_request[brand_name]',
  'catalog_request[product_variant_name]',
  'catalog_request[description]',
  'catalog_request[note]',
];

describe('the request for an item not carried', () => {
  it('sends the texts trimmed and the photos newest first, one numbered part each of its own type, then confirms', async () => {
    await h.signIn('buyer');
    mountForm();
    type('Brand name', `  Hilltop${NBSP}Honey `);
    type('Note', 'Weekly, 4 cases');
    // The sizes 3 and 5 mark the order of picking: the second file must come out as part 0 and the
    // first as part 1.
    await pickPhoto(picture('first.png', 3));
    await pickPhoto(picture('second.png', 5));
    expect(tiles()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('send'));

    await waitFor(() => expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'RequestSearchSent' }]));
    expect(h.sent()).toEqual(['POST buyer/catalog_requests.json']);
    expect(h.overlay[0]).toBe('shown: Processing...');
    const [sent] = itemRequests();
    expect(sent.body).toEqual({
      'catalog_request[brand_name]': 'Hilltop Honey',
      'catalog_request[product_variant_name]': '',
      'catalog_request[description]': '',
      'catalog_request[note]': 'Weekly, 4 cases',
    });
    expect(sent.parts.map((part) => part.name)).toEqual([
      ...TEXT_PARTS,
      'catalog_request[images_attributes][0][attachment]',
      'catalog_request[images_attributes][1][attachment]',
    ]);
    // The generated file names start with the part's own number, photo0 and photo1, followed by
    // more digits; "first.png" and "second.png" are not sent.
    const [newest, oldest] = sent.parts.slice(4);
    expect(newest).toMatchObject({
      size: 5,
      contentType: 'image/png',
      filename: expect.stringMatching(/^photo0\d+\.png$/),
    });
    expect(oldest).toMatchObject({
      size: 3,
      contentType: 'image/png',
      filename: expect.stringMatching(/^photo1\d+\.png$/),
    });
  });

  // A photo that is no picture would go out under a picture's name and type.
  it.each([
    ['a PDF', 'lease.pdf', 'application/pdf'],
    ['a program', 'setup.exe', 'application/x-msdownload'],
    ['an SVG document', 'logo.svg', 'image/svg+xml'],
    ['a file of no type', 'notes', ''],
  ])('refuses %s picked as a photo with a toast, and lists nothing', async (_case, name, type) => {
    await h.signIn('buyer');
    mountForm();
    // The content is the same in each case, so the name and the declared type are all that differ
    // between them.
    await pickPhoto(new File(['<svg onload="x()"/>'], name, { type }));
    await waitFor(() => expect(h.toasts).toEqual([NOT_A_PICTURE_MESSAGE]));
    expect(tiles()).toHaveLength(0);
  });

  it('sends a photo alone, with the four texts empty', async () => {
    await h.signIn('buyer');
    mountForm();
    // Checked before and after picking, so that it is the photo that enables the button and not
    // some earlier state.
    expect(sendDisabled()).toBe(true);
    await pickPhoto(picture('shelf.png', 4));
    expect(sendDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('send'));
    await waitFor(() => expect(itemRequests()).toHaveLength(1));
    expect(itemRequests()[0].parts.map((part) => [part.name, part.size])).toEqual([
      ...TEXT_PARTS.map((name) => [name, 0]),
      ['catalog_request[images_attributes][0][attachment]', 4],
    ]);
  });

  it('hides the add tile at six photos, brings it back after a delete and numbers the rest from 0', async () => {
    await h.signIn('buyer');
    mountForm();
    // Each pick is awaited before the next starts, because a new photo goes in front of those
    // already held. Sizes 1 to 6 therefore end up listed as 6, 5, 4, 3, 2, 1.
    for (let size = 1; size <= 6; size += 1) await pickPhoto(picture(`p${size}.png`, size));
    expect(tiles()).toHaveLength(6);
    expect(screen.queryByTestId('uploadPhoto')).toBeNull();
    // Newest first: sizes 6..1; drop the one of size 4.
    fireEvent.click(screen.getAllByTestId('delete')[2]);
    expect(tiles()).toHaveLength(5);
    expect(screen.getByTestId('uploadPhoto')).toBeTruthy();
    fireEvent.click(screen.getByTestId('send'));
    await waitFor(() => expect(itemRequests()).toHaveLength(1));
    // Index 2 of 6, 5, 4, 3, 2, 1 was the photo of size 4. The five left are numbered again from 0
    // to 4 with no gap, so size 3 moves from part 3 to part 2.
    expect(
      itemRequests()[0]
        .parts.slice(4)
        .map((part) => [part.name, part.size]),
    ).toEqual([6, 5, 3, 2, 1].map((size, index) => [`catalog_request[images_attributes][${index}][attachment]`, size]));
  });

  it('keeps every text and photo, and stays, when the server refuses the request', async () => {
    await h.signIn('buyer');
    // The scripted path includes the buyer prefix, since a signed-in request is sent under its
    // role.
    h.api.script({ method: 'POST', path: 'buyer/catalog_requests.json', status: 500, body: { errors: ['Try later'] } });
    mountForm();
    type('SKU name', 'Raw honey 12oz');
    await pickPhoto(picture('jar.png', 2));
    fireEvent.click(screen.getByTestId('send'));
    // The toast shows that the refusal has arrived; only then does an empty navigation list prove
    // that the page stayed.
    await waitFor(() => expect(h.toasts).toEqual(['Try later']));
    expect(h.navigation).toEqual([]);
    // The field shows a no-break space where a plain one was typed, so the comparison has to
    // expect it.
    expect(input('SKU name').value).toBe(`Raw${NBSP}honey 12oz`);
    expect(tiles()).toHaveLength(1);
    expect(sendDisabled()).toBe(false);
  });

  // Needs no sign-in, because nothing is sent. The typed brand name shows that leaving drops a
  // form already begun.
  it('closes to the main tabs without sending', () => {
    mountForm();
    type('Brand name', 'Hilltop');
    fireEvent.click(screen.getByTestId('close'));
    expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'AppTab' }]);
    expect(itemRequests()).toEqual([]);
  });
});

describe('the item request rules', () => {
  // Base for the cases below: spreading it and setting one field shows that this field alone is
  // enough.
  const EMPTY: ItemRequestFields = { brandName: '', skuName: '', itemDescription: '', note: '' };
  const photo = (path: string) => ({ path, mime: 'image/jpeg' });

  it.each([
    ['nothing', EMPTY, [], false],
    [
      'blanks and no-break spaces only',
      { brandName: '  ', skuName: NBSP, itemDescription: ` ${NBSP} `, note: '' },
      [],
      false,
    ],
    ['a note alone', { ...EMPTY, note: 'x' }, [], true],
    ['an item description alone', { ...EMPTY, itemDescription: ' big jar ' }, [], true],
    ['a photo alone', EMPTY, [photo('a')], true],
  ])('%s: sendable %s', (_name, fields, photos, sendable) => {
    // Blank text does not count, whether made of plain or no-break spaces, while one filled field
    // or one photo is enough.
    expect(canSendItemRequest(fields, photos)).toBe(sendable);
  });

  // In the last case five photos are held and two arrive, making x, y, a, b, c, d, e. That is one
  // over six, so the front entry x is dropped and y stays in front.
  it.each([
    ['nothing handed over', [photo('a')], undefined, ['a']],
    ['one photo goes in front', [photo('a'), photo('b')], photo('c'), ['c', 'a', 'b']],
    ['a list goes in front in its order', [photo('a')], [photo('x'), photo('y')], ['x', 'y', 'a']],
    [
      'past six the front of the new list goes',
      ['a', 'b', 'c', 'd', 'e'].map(photo),
      [photo('x'), photo('y')],
      ['y', 'a', 'b', 'c', 'd', 'e'],
    ],
  ])('%s', (_name, held, picked, paths) => {
    expect(addPhotos(held, picked).map((entry) => entry.path)).toEqual(paths);
  });
});
