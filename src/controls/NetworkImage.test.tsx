import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import type { FakeImageCache } from '../platform/imageCache.fake';
import { NetworkImage, type NetworkImageKind } from './NetworkImage';

const url = 'http://cdn.test/t/p/w500/poster.jpg';

/**
 * Queries the container again on every call, because an element found before an event or a
 * rerender may have left the page since. A part that is not drawn comes back as null.
 */
function parts(container: HTMLElement) {
  return {
    placeholder: container.querySelector('.network-image-placeholder'),
    picture: container.querySelector<HTMLImageElement>('.network-image-picture'),
  };
}

let cache: FakeImageCache;
beforeEach(() => {
  // A new fake for each test keeps the recorded lists from carrying over, which the exact list
  // comparisons below depend on.
  cache = installFakePlatform().imageCache;
});

describe('NetworkImage', () => {
  it.each<[NetworkImageKind, string]>([
    ['poster', 'assets/film_placeholder_small.jpg'],
    ['backdrop', 'assets/film_placeholder_big.jpg'],
    ['logo', 'assets/film_placeholder_big.jpg'],
    ['person', 'assets/placeholder_contributor.jpg'],
    ['user', 'assets/user.png'],
  ])('a %s shows %s while it loads', (kind, asset) => {
    const { container } = render(<NetworkImage src={url} kind={kind} />);
    expect(parts(container).placeholder).toHaveAttribute('src', asset);
    expect(parts(container).picture).toHaveAttribute('src', url);
  });

  it('drops the stand-in once the picture has loaded', () => {
    const { container } = render(<NetworkImage src={url} kind="poster" />);
    fireEvent.load(parts(container).picture!);
    expect(parts(container).placeholder).toBeNull();
    expect(parts(container).picture).toHaveAttribute('src', url);
  });

  it('keeps only the stand-in when the picture fails or there is no address', () => {
    const { container, rerender } = render(<NetworkImage src={url} kind="person" />);
    fireEvent.error(parts(container).picture!);
    expect(parts(container).picture).toBeNull();
    expect(parts(container).placeholder).toHaveAttribute('src', 'assets/placeholder_contributor.jpg');

    // The changed address remounts the box, so the earlier failure is gone and the picture is
    // missing here because the address is empty.
    rerender(<NetworkImage src="" kind="person" />);
    expect(parts(container).picture).toBeNull();
    expect(parts(container).placeholder).not.toBeNull();
  });

  it('starts over with the stand-in for a new address', () => {
    const { container, rerender } = render(<NetworkImage src={url} kind="poster" />);
    fireEvent.load(parts(container).picture!);
    rerender(<NetworkImage src="http://cdn.test/other.jpg" kind="poster" />);
    expect(parts(container).placeholder).not.toBeNull();
    expect(parts(container).picture).toHaveAttribute('src', 'http://cdn.test/other.jpg');
  });
});

/** The picture element once the cache has answered. */
const shownPicture = (container: HTMLElement) =>
  waitFor(() => {
    const { picture } = parts(container);
    // A failing expectation makes waitFor try again, so this resolves only when a picture element
    // exists.
    expect(picture).not.toBeNull();
    return picture!;
  });

describe('NetworkImage through the disk cache', () => {
  beforeEach(() => {
    // Outer hooks run first, so this sets the flag on the fake just installed for the test.
    cache.available = true;
  });

  it('starts from the address, not waiting for the cache, and has the cache keep it once it has drawn', () => {
    cache.pictures.set(url, 'blob:cached/1');
    const { container } = render(<NetworkImage src={url} kind="poster" alt="Night Train" />);
    expect(parts(container).picture).toHaveAttribute('src', url);
    // Drawing the element is not enough to store the picture; that waits for the load event.
    expect(cache.stored).toEqual([]);
    fireEvent.load(parts(container).picture!);
    expect(parts(container).placeholder).toBeNull();
    expect(cache.stored).toEqual([url]);
    // A copy was ready in the cache, so the empty list shows that it was not consulted.
    expect(cache.asked).toEqual([]);
  });

  it('draws the stored copy when the address does not load, the stand-in carrying the text meanwhile', async () => {
    cache.pictures.set(url, 'blob:cached/1');
    const { container } = render(<NetworkImage src={url} kind="poster" alt="Night Train" />);
    fireEvent.error(parts(container).picture!);
    // while the cache is asked the stand-in carries the picture's text, so a button named by it keeps its name
    expect(parts(container).placeholder).toHaveAttribute('alt', 'Night Train');
    expect(await shownPicture(container)).toHaveAttribute('src', 'blob:cached/1');
    // The copy's element now carries the text, and a second alt would have it read out twice.
    expect(parts(container).placeholder).toHaveAttribute('alt', '');
    fireEvent.load(parts(container).picture!);
    expect(parts(container).placeholder).toBeNull();
    expect(container.querySelector('.network-image')).toHaveAttribute('data-state', 'loaded');
    // a copy is not stored again
    expect(cache.stored).toEqual([]);
  });

  it('keeps the stand-in when the address fails and there is no copy', async () => {
    const { container } = render(<NetworkImage src={url} kind="poster" alt="Night Train" />);
    fireEvent.error(parts(container).picture!);
    // The cache answers asynchronously, so the failed state comes some time after the error event.
    await waitFor(() => expect(container.querySelector('.network-image')).toHaveAttribute('data-state', 'failed'));
    expect(parts(container).picture).toBeNull();
    expect(parts(container).placeholder).toHaveAttribute('src', 'assets/film_placeholder_small.jpg');
    expect(cache.asked).toEqual([url]);
  });

  it('drops a stored copy that does not draw and keeps the stand-in', async () => {
    cache.pictures.set(url, 'blob:cached/broken');
    const { container } = render(<NetworkImage src={url} kind="poster" alt="Night Train" />);
    fireEvent.error(parts(container).picture!);
    // The second error hits the copy, not the address, and ends the fallback: there is nothing
    // further to try.
    fireEvent.error(await shownPicture(container));
    expect(cache.forgotten).toEqual([url]);
    expect(parts(container).picture).toBeNull();
    expect(container.querySelector('.network-image')).toHaveAttribute('data-state', 'failed');
    // The cache forgets by the picture's address but releases by the blob address it handed out.
    expect(cache.released).toEqual(['blob:cached/broken']);
  });

  it('lets go of the copy when it leaves the screen or its address changes', async () => {
    cache.pictures.set(url, 'blob:cached/1');
    cache.pictures.set('http://cdn.test/other.jpg', 'blob:cached/2');
    const { container, rerender, unmount } = render(<NetworkImage src={url} kind="poster" alt="a" />);
    fireEvent.error(parts(container).picture!);
    await waitFor(() => expect(parts(container).picture).toHaveAttribute('src', 'blob:cached/1'));
    rerender(<NetworkImage src="http://cdn.test/other.jpg" kind="poster" alt="a" />);
    // Checked without waiting: the old copy is released during the rerender itself, before the new
    // address has even failed.
    expect(cache.released).toEqual(['blob:cached/1']);
    fireEvent.error(parts(container).picture!);
    await waitFor(() => expect(parts(container).picture).toHaveAttribute('src', 'blob:cached/2'));
    unmount();
    // The list keeps its order and repeats, so this also shows that the first copy was not
    // released a second time.
    expect(cache.released).toEqual(['blob:cached/1', 'blob:cached/2']);
  });

  it('never asks the cache about a bundled asset', () => {
    const { container } = render(<NetworkImage src="assets/user.png" kind="user" />);
    expect(parts(container).picture).toHaveAttribute('src', 'assets/user.png');
    fireEvent.load(parts(container).picture!);
    // For a network address the load would store the picture and the error would ask for its copy,
    // so firing both covers each way to the cache.
    fireEvent.error(parts(container).picture!);
    expect(cache.asked).toEqual([]);
    expect(cache.stored).toEqual([]);
  });
});
