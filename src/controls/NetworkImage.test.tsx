import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NetworkImage, type NetworkImageKind } from './NetworkImage';

const url = 'http://cdn.test/t/p/w500/poster.jpg';

function parts(container: HTMLElement) {
  return {
    placeholder: container.querySelector('.network-image-placeholder'),
    picture: container.querySelector<HTMLImageElement>('.network-image-picture'),
  };
}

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
