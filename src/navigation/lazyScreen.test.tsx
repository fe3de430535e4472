import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function loader() {
  return jest.fn(() => Promise.resolve({ default: Greeting }));
}

describe('lazyScreen', () => {
  it('on the phones starts every load at once, so the first draw needs no wait', async () => {
    const load = loader();
    const Screen = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    await load.mock.results[0].value;

    await render(<Screen name="Ava" />);

    expect(screen.getByText('Hello Ava')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the web loads nothing until the first visit, and only once for every later one', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = loader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const first = await render(<Screen name="Ava" />);
    expect(await screen.findByText('Hello Ava')).toBeTruthy();
    await first.unmount();
    await render(<Screen name="Noor" />);

    expect(screen.getByText('Hello Noor')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the web shows nothing when the chunk fails to arrive, and fetches it again on the next visit', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen<{ name: string }>(load);

    const first = await render(<Screen name="Ava" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByText('Hello Ava')).toBeNull();
    await first.unmount();
    await render(<Screen name="Ava" />);

    expect(await screen.findByText('Hello Ava')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
