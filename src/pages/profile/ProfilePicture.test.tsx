/*
 * Draws the profile picture against a stubbed fetch and checks the ring, the image and the
 * placeholder as a load moves on. One helper hands the test the response stream, so bytes arrive
 * when a test sends them and the percentage can be read between chunks. Other answers, a 404 and a
 * rejected fetch, are stubbed directly, and the stubbed globals are undone after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestTranslations } from '../../testing/translations';
import { ProfilePicture } from './ProfilePicture';

const url = 'https://cdn.test/t/p/original/me.jpg';

beforeAll(() => loadTestTranslations({ Loading: 'Loading' }));
beforeEach(() => {
  // jsdom has no object URLs
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.unstubAllGlobals());

/** Fetch answers with a body whose chunks the test sends; gives the stream's controller. */
function slowAnswer(headers: Record<string, string>) {
  // The stream runs start inside its constructor, so body is set before the helper returns.
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
  // The single stream can be read once, so one call of the helper serves one download.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(stream, { headers })));
  return {
    // The async act lets the read loop take the chunk and React redraw before the next assertion.
    send: (size: number) => act(async () => body.enqueue(new Uint8Array(size))),
    end: () => act(async () => body.close()),
  };
}

const draw = () => render(<ProfilePicture src={url} onAdd={() => {}} addLabel="Add" />);
const box = () => screen.getByTestId('profile-picture');

describe('ProfilePicture while it loads', () => {
  it('shows downloaded / total while the total is known and not passed, then the picture', async () => {
    const answer = slowAnswer({ 'Content-Length': '400' });
    const drawn = draw();
    await answer.send(100);
    // 100 of 400 bytes is 25; the next 200 make it 300, so 75.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    expect(box().querySelector('.profile-picture-disc')).toHaveClass('profile-picture-disc-loading');
    await answer.send(200);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75');
    await answer.send(200);
    // more than announced: no value, only the spinning arc
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    await answer.end();
    const image = box().querySelector('img')!;
    expect(image).toHaveAttribute('src', 'blob:picture');
    // jsdom fetches no images here, so the load event that ends the loading state is sent by hand.
    act(() => image.dispatchEvent(new Event('load')));
    expect(box()).toHaveAttribute('data-state', 'loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(box().querySelector('.profile-picture-disc')).not.toHaveClass('profile-picture-disc-loading');
    drawn.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('spins without a value when the answer names no size', async () => {
    const answer = slowAnswer({});
    draw();
    await answer.send(100);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(screen.getByRole('progressbar')).toHaveClass('profile-picture-progress-spinning');
  });

  it('shows the placeholder for an answer other than 2xx, and loads the address plainly where the read is refused', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
    const gone = draw();
    await vi.waitFor(() => expect(box()).toHaveAttribute('data-state', 'failed'));
    expect(box().querySelector('.profile-picture-placeholder')).not.toBeNull();
    // Two boxes on the screen would make getByTestId throw.
    gone.unmount();

    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    draw();
    // A TypeError is not a PictureAnswerError, so the hook falls back to the plain address.
    await vi.waitFor(() => expect(box().querySelector('img')).toHaveAttribute('src', url));
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });
});
