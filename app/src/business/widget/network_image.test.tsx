// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

afterEach(cleanup);

const PLACEHOLDER = 'assets/images/hospital.png';
/**
 * Looks the element up on every call, since a new address or a failure replaces it.
 */
const picture = (container: HTMLElement) => container.querySelector('img')!;

describe('NetworkImage', () => {
  it('shows the stand-in look while loading, the picture alone once loaded, the stand-in when it fails', () => {
    const { container } = render(<NetworkImage src="https://gateway.test/a.png" placeholder={PLACEHOLDER} />);
    expect(picture(container).getAttribute('src')).toBe('https://gateway.test/a.png');
    // While loading, the placeholder is the background of the same `img` that carries the network
    // address, so the picture covers it as it arrives.
    expect(picture(container).style.background).toContain('hospital.png');
    fireEvent.load(picture(container));
    expect(picture(container).style.background).toBe('');
    // A failure counts even after a load: the state changes as long as the event belongs to the
    // current address.
    fireEvent.error(picture(container));
    expect(picture(container).getAttribute('src')).toMatch(/assets\/images\/hospital\.png$/);
  });

  it('starts over on a new address: a new picture element with the stand-in look, also after the old one failed', () => {
    const { container, rerender } = render(<NetworkImage src="https://gateway.test/a.png" placeholder={PLACEHOLDER} />);
    fireEvent.load(picture(container));
    const loaded = picture(container);
    rerender(<NetworkImage src="https://gateway.test/b.png" placeholder={PLACEHOLDER} />);
    // The address is the element's key, so React discards the loaded `img` instead of changing its
    // `src`, which could leave the old picture visible.
    expect(picture(container)).not.toBe(loaded);
    expect(picture(container).getAttribute('src')).toBe('https://gateway.test/b.png');
    expect(picture(container).style.background).toContain('hospital.png');

    fireEvent.error(picture(container));
    // The failure was stored together with b.png. As c.png does not match the stored address, the
    // state falls back to loading and the network picture is tried.
    rerender(<NetworkImage src="https://gateway.test/c.png" placeholder={PLACEHOLDER} />);
    expect(picture(container).getAttribute('src')).toBe('https://gateway.test/c.png');
    expect(picture(container).style.background).toContain('hospital.png');

    // An address that failed is tried again when it comes back after none.
    fireEvent.error(picture(container));
    rerender(<NetworkImage src={null} placeholder={PLACEHOLDER} />);
    rerender(<NetworkImage src="https://gateway.test/c.png" placeholder={PLACEHOLDER} />);
    expect(picture(container).getAttribute('src')).toBe('https://gateway.test/c.png');
  });
});
