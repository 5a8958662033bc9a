import { shareDeviceCode } from './shareDeviceCode.web';

type BrowserNavigator = Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>;

function useNavigator(browser: BrowserNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no target', 'NotAllowedError'));

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

test.each<[string, BrowserNavigator, string, boolean]>([
  ['a share sheet takes the code', { share: () => Promise.resolve() }, 'shared', false],
  ['the share sheet is closed unused', { share: abort }, 'dismissed', false],
  ['the share sheet refuses', { share: refuse }, 'copied', true],
  [
    'the code cannot be shared as text',
    { share: () => Promise.resolve(), canShare: () => false },
    'copied',
    true,
  ],
  ['the browser has no share sheet', {}, 'copied', true],
])('%s', async (_name, sharing, outcome, isCopied) => {
  const share = sharing.share && jest.fn(sharing.share);
  const writeText = jest.fn(async () => undefined);
  useNavigator({ ...sharing, share, clipboard: { writeText } as unknown as Clipboard });
  await expect(shareDeviceCode('482913')).resolves.toBe(outcome);
  // The share sheet is asked only for what it says it can take.
  if (share) expect(share.mock.calls).toEqual(sharing.canShare ? [] : [[{ text: '482913' }]]);
  expect(writeText.mock.calls).toEqual(isCopied ? [['482913']] : []);
});

test.each([
  ['no clipboard either', {}],
  ['a clipboard that refuses', { clipboard: { writeText: refuse } as unknown as Clipboard }],
])('rejects when the browser can neither share nor copy: %s', async (_name, browser) => {
  useNavigator(browser);
  await expect(shareDeviceCode('482913')).rejects.toThrow();
});
