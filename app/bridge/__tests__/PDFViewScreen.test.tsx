/*
 * Renders the PDF screen over fake file, share and orientation layers and checks which way the
 * share button takes, which address reaches the viewer and how the orientation follows the
 * screen's life. The tests play the viewer's part themselves: `loaded` calls its `onLoadComplete`
 * with a local path, and the screen then reads that path from `filesFake`. What the button did is
 * read back from the two lists in `shareFake`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { filesFake } from '../../../platform/files/fake';
import { orientationFake } from '../../../platform/orientation/fake';
import { shareFake } from '../../../platform/share/fake';
import { PDFViewScreen } from '../index';

const URL = 'https://cdn.test/practice.pdf';
const LOCAL = '/cache/practice.pdf';

beforeEach(() => {
  filesFake.files.set(LOCAL, 'JVBERi0xLjQK');
});

const pdf = () => screen.getByTestId('pdf');
const share = () => fireEvent.press(screen.getByRole('button', { name: '分享' }));
/**
 * `onLoadComplete` only begins the file read. Waiting a turn inside `act` lets the read settle and
 * the new state render, so that the next press sees the document.
 */
const loaded = async (path = LOCAL) => {
  await act(async () => {
    pdf().props.onLoadComplete(3, path, { width: 842, height: 595 });
    await new Promise(resolve => setImmediate(resolve));
  });
};

it('prints the address while the document has not loaded', () => {
  renderScreen(PDFViewScreen, { params: { url: URL } });
  share();
  expect(shareFake.printed).toEqual([URL]);
  expect(shareFake.shared).toEqual([]);
});

it('shares the loaded file as a PDF data address once loaded, and prints no more', async () => {
  renderScreen(PDFViewScreen, { params: { url: URL } });
  await loaded();
  share();
  expect(shareFake.shared).toEqual([
    { url: 'data:application/pdf;base64,JVBERi0xLjQK', type: 'application/pdf' },
  ]);
  expect(shareFake.printed).toEqual([]);
});

it('ignores a failed or cancelled share sheet', async () => {
  shareFake.shareFailure = new Error('User did not share');
  renderScreen(PDFViewScreen, { params: { url: URL } });
  await loaded();
  share();
  await act(() => new Promise(resolve => setImmediate(resolve)));
  expect(shareFake.shared).toHaveLength(1);
});

it('keeps printing when the downloaded file cannot be read', async () => {
  renderScreen(PDFViewScreen, { params: { url: URL } });
  // This path was never put into `filesFake`, so the read fails, the document stays empty and the
  // press takes the print branch.
  await loaded('/cache/missing.pdf');
  share();
  expect(shareFake.printed).toEqual([URL]);
});

it.each([
  [{ url: URL }, URL],
  [undefined, ''],
  [{ url: 'javascript:alert(1)' }, ''],
  [{ url: 'file:///data/data/app/files/token' }, ''],
])('gives the viewer %j as %p, and trusts no certificate it cannot check', (params, uri) => {
  renderScreen(PDFViewScreen, { params });
  expect(pdf().props.source).toEqual({ uri });
  expect(pdf().props.trustAllCerts).toBe(false);
});

it.each([
  ['no address', undefined],
  ['a script address', { url: 'javascript:alert(1)' }],
  ['a local file', { url: 'file:///etc/hosts' }],
])('with %s opens nothing, prints nothing and says so', (_case, params) => {
  renderScreen(PDFViewScreen, { params });
  expect(screen.getByText('无法打开此文件')).toBeTruthy();
  // With neither a document nor an accepted address, the press must fall through both branches.
  share();
  expect(shareFake.printed).toEqual([]);
});

it('allows every orientation while shown and locks landscape after leaving', () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const view = renderScreen(PDFViewScreen, { params: { url: URL } });
  // The first render has already mounted the screen once. It is reset away and the recorded calls
  // are cleared, so that the expectations below cover a single visit from opening to leaving.
  act(() => {
    view.navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  });
  act(() => jest.advanceTimersByTime(1000));
  orientationFake.reset();
  act(() => view.navigation.navigate('PDFView', { url: URL }));
  expect(orientationFake.calls).toEqual(['unlockAll']);
  act(() => view.navigation.goBack());
  // Gives the navigation a second of fake time to finish leaving, since the landscape lock comes
  // from the screen's unmount cleanup.
  act(() => jest.advanceTimersByTime(1000));
  expect(orientationFake.calls).toEqual(['unlockAll', 'lockToLandscape']);
  jest.useRealTimers();
});
