/*
 * Renders the banner inside a real navigator and checks its card, its paging and the gallery it
 * opens. The pictures run through the real carousel, so the tests supply what jsdom lacks: element
 * sizes and the end of a slide's transition. Fake timers drive both the automatic paging and the
 * gallery's closing. Each test starts with a fresh fake platform, settings service and navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView } from '../app/navigator';
import { installFakePlatform } from '../platform/fakes';
import { SettingsService } from '../services/SettingsService';
import { settings } from '../config';
import { ArcBannerImage, autoPlayInterval } from './ArcBannerImage';
import { galleryItems } from './ImageGalleryPage';
import { loadTestTranslations } from '../testing/translations';

let navigator: Navigator<ReactNode>;

beforeEach(() => {
  installFakePlatform();
  SettingsService.resetInstance();
  navigator = new Navigator<ReactNode>();
  // The clock must be faked before the banner renders, or autoplay would start on real timers.
  vi.useFakeTimers();
  // jsdom lays nothing out; the carousel needs a width to page
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(200);
});
afterEach(() => {
  // Real timers come back first, so no later test inherits a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The banner is pushed as the first entry, so a gallery opened from it shows up as a second one on
 * the same stack.
 */
function showBanner(images: string[], title = 'Heat', tablet = false) {
  const backdropUrl = (path: string) => SettingsService.instance.backgroundPath(path);
  void navigator.push(<ArcBannerImage title={title} images={images} backdropUrl={backdropUrl} tablet={tablet} />, { transition: 'none' });
  return render(<NavigatorView navigator={navigator} />);
}

/**
 * getAttribute gives the address as it was written, where the src property would give it resolved
 * against the page.
 */
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLImageElement>('.network-image-picture')].map((img) => img.getAttribute('src'));
/**
 * Gives -1 when no dot is marked current.
 */
const currentDot = () => screen.getAllByTestId('arc-banner-dot').findIndex((dot) => dot.dataset.current === 'true');

describe('ArcBannerImage', () => {
  it('shows an empty card of the carousel height for no pictures', () => {
    showBanner([]);
    const card = screen.getByTestId('arc-banner-image');
    expect(card.style.height).toBe('calc(var(--h) * 200)');
    expect(card.querySelector('.swiper-slide')).toBeNull();
    expect(screen.queryAllByTestId('arc-banner-dot')).toHaveLength(0);
  });

  it('shows one picture as a still: no dots, no paging', () => {
    const { container } = showBanner(['http://pics.test/a.jpg']);
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(screen.queryAllByTestId('arc-banner-dot')).toHaveLength(0);
    // Swiper keeps its instance on its container element, which lets the test read the paging
    // state directly.
    const swiper = container.querySelector<HTMLElement & { swiper: { params: { loop: boolean }; autoplay: { running: boolean } } }>('.swiper')!.swiper;
    expect(swiper.params.loop).toBe(false);
    expect(swiper.autoplay.running).toBe(false);
  });

  it('pages three pictures by itself every 5 s, wrapping round, with a dot each', () => {
    const { container } = showBanner(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(screen.getAllByTestId('arc-banner-dot')).toHaveLength(3);
    expect(currentDot()).toBe(0);
    const seen: number[] = [];
    const wrapper = container.querySelector('.swiper-wrapper')!;
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(autoPlayInterval));
      // jsdom runs no CSS transitions: end the slide by hand
      act(() => void wrapper.dispatchEvent(new Event('transitionend')));
      seen.push(currentDot());
    }
    // It starts at dot 0, so three intervals lead to 1, 2 and back round to 0.
    expect(seen).toEqual([1, 2, 0]);
    // Compared as sets, because a looping carousel may hold its slides in another order than the
    // list.
    expect(new Set(pictures(container))).toEqual(
      new Set(['/a.jpg', '/b.jpg', '/c.jpg'].map((path) => `${settings.imageCdnUrl}/t/p/w780${path}`)),
    );
  });

  it('keeps addresses that are already full URLs and is taller on a tablet', () => {
    const { container } = showBanner(['https://elsewhere.test/x.jpg'], 'Heat', true);
    expect(pictures(container)).toEqual(['https://elsewhere.test/x.jpg']);
    expect(screen.getByTestId('arc-banner-image').style.height).toBe('calc(var(--h) * 250)');
  });

  it('opens the gallery at the tapped picture with the title, and closes it again', async () => {
    await loadTestTranslations({ Close: 'Close' });
    const urls = ['http://pics.test/a.jpg', 'http://pics.test/b.jpg', 'http://pics.test/c.jpg'];
    const { container } = showBanner(urls, 'Heat 1995');
    // The slide is found by its picture and not by its index, since looping can move slides about
    // in the DOM.
    const second = [...container.querySelectorAll<HTMLElement>('.swiper-slide')].find(
      (slide) => slide.querySelector('.network-image-picture')?.getAttribute('src') === urls[1],
    )!;
    fireEvent.click(second.querySelector('.network-image-picture')!);
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByTestId('image-gallery-title')).toHaveTextContent('Heat 1995');
    // Looks at the gallery's current slide alone, as neighbouring pictures may be in the document
    // too.
    const shown = document.querySelector<HTMLImageElement>('.yarl__slide_current img');
    expect(shown?.getAttribute('src')).toBe(urls[1]);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The gallery leaves the stack after some delay; the async act also lets pending promises
    // settle before the stack is read.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('galleryItems', () => {
  it('gives each address the position of its first occurrence as id', () => {
    // The repeated "a" takes id 0 again, yet still uses up position 2, so "c" gets 3.
    expect(galleryItems(['a', 'b', 'a', 'c'])).toEqual([
      { id: '0', src: 'a' },
      { id: '1', src: 'b' },
      { id: '0', src: 'a' },
      { id: '3', src: 'c' },
    ]);
  });
});
