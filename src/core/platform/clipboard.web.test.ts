import { copyText } from './clipboard.web';

const writeText = jest.fn(async (_text: string) => undefined);

function withClipboard(clipboard: unknown) {
  // Tests run without a browser: the page's navigator is ours.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
}

describe("the browser's clipboard", () => {
  it('copies a text, and leaves the clipboard alone for an empty one', async () => {
    withClipboard({ writeText });
    await copyText('https://meet.example.com/hra-13');
    await copyText('');
    expect(writeText.mock.calls).toEqual([['https://meet.example.com/hra-13']]);
  });

  it('does nothing where the browser gives no clipboard', async () => {
    withClipboard(undefined);
    await expect(copyText('Sala de juntas')).resolves.toBeUndefined();
  });
});
