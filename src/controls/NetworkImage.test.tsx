import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import type { FakeImageCache } from '../platform/imageCache.fake';
import { NetworkImage, type NetworkImageKind } from './NetworkImage';

const url = 'http://cdn.test/t/p/w500/poster.jpg';

/**
 * The result is a snapshot of the elements at this moment, so it has to be taken again after each
 * event or render.
 */
function parts(container: HTMLElement) {
  return {
    placeholder: container.querySelector('.network-image-placeholder'),
    picture: container.querySelector<HTMLImageElement>('.network-image-picture'),
  };
}

let cache: FakeImageCache;
beforeEach(() => {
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
    // With the plain address already in use there is nothing left to fall back to, so one error is
    // enough to remove the picture.
    fireEvent.error(parts(container).picture!);
    expect(parts(container).picture).toBeNull();
    expect(parts(container).placeholder).toHaveAttribute('src', 'assets/placeholder_contributor.jpg');

    // The changed address is also the key, so a new box mounts; with an empty address it starts as
    // failed, and no error event is needed.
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
    // waitFor tries again as long as this throws, so the return below is reached only with an
    // element.
    expect(picture).not.toBeNull();
    return picture!;
  });

describe('NetworkImage through the disk cache', () => {
  // Runs after the outer beforeEach, which has just created the cache this line changes.
  beforeEach(() => {
    cache.available = true;
  });

  it('shows only the stand-in while the cache is asked, then the cached copy', async () => {
    cache.pictures.set(url, 'blob:cached/1');
    const { container } = render(<NetworkImage src={url} kind="poster" alt="Night Train" />);
    // The answer can't have arrived right after the render, so the source is still null and no
    // picture element is drawn.
    expect(parts(container).picture).toBeNull();
    // meanwhile the stand-in carries the picture's text, so a button named by it keeps its name
    expect(parts(container).placeholder).toHaveAttribute('alt', 'Night Train');
    await waitFor(() => expect(parts(container).picture).toHaveAttribute('src', 'blob:cached/1'));
    // The text has moved to the picture; if both elements kept it, a button around them would be
    // named twice.
    expect(parts(container).placeholder).toHaveAttribute('alt', '');
    fireEvent.load(parts(container).picture!);
    expect(parts(container).placeholder).toBeNull();
  });

  it('loads the address itself when the cache has no copy, and the stand-in stays when that fails too', async () => {
    // Nothing was put in the cache's pictures for this address, so the answer leads to the address
    // itself.
    const { container } = render(<NetworkImage src={url} kind="poster" alt="Night Train" />);
    expect(await shownPicture(container)).toHaveAttribute('src', url);
    fireEvent.error(parts(container).picture!);
    expect(parts(container).picture).toBeNull();
    expect(parts(container).placeholder).toHaveAttribute('src', 'assets/film_placeholder_small.jpg');
  });

  it('falls back to the address when the cached copy does not draw', async () => {
    cache.pictures.set(url, 'blob:cached/broken');
    const { container } = render(<NetworkImage src={url} kind="poster" alt="Night Train" />);
    const picture = await shownPicture(container);
    fireEvent.error(picture);
    expect(parts(container).picture).toHaveAttribute('src', url);
    fireEvent.load(parts(container).picture!);
    expect(parts(container).placeholder).toBeNull();
  });

  it('lets go of the cached copy when it leaves the screen or its address changes', async () => {
    cache.pictures.set(url, 'blob:cached/1');
    cache.pictures.set('http://cdn.test/other.jpg', 'blob:cached/2');
    const { container, rerender, unmount } = render(<NetworkImage src={url} kind="poster" alt="a" />);
    await shownPicture(container);
    rerender(<NetworkImage src="http://cdn.test/other.jpg" kind="poster" alt="a" />);
    // The old box gives back its copy as it unmounts, so the release is already recorded when
    // rerender returns, before the second copy has arrived.
    expect(cache.released).toEqual(['blob:cached/1']);
    expect(await shownPicture(container)).toHaveAttribute('src', 'blob:cached/2');
    unmount();
    // Comparing the whole list also proves that neither copy was released twice.
    expect(cache.released).toEqual(['blob:cached/1', 'blob:cached/2']);
  });

  it('does not wait for a cache that turned itself off between its render and its asking', () => {
    let asked = 0;
    // True for the first call and false from then on: the cache accepts the address during the
    // render and refuses it when the hook comes to ask.
    cache.takes = () => asked++ === 0;
    const { container } = render(<NetworkImage src={url} kind="poster" />);
    // Checked without waiting, since a box that still expected an answer would have no picture
    // here.
    expect(parts(container).picture).toHaveAttribute('src', url);
    expect(cache.asked).toEqual([]);
  });

  it('never asks the cache for a bundled asset', () => {
    const { container } = render(<NetworkImage src="assets/user.png" kind="user" />);
    expect(parts(container).picture).toHaveAttribute('src', 'assets/user.png');
    // The cache is available in this suite, so the empty list is due to the address and not to a
    // missing cache.
    expect(cache.asked).toEqual([]);
  });
});
