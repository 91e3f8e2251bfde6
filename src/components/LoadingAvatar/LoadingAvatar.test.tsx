/*
 * Drives the avatar through its picture's load events, fired by hand, and checks when the cover is
 * there and whether its spinner runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/config/images';
import { renderKit } from '../testing/render';
import { LoadingAvatar } from './index';

/**
 * A function, so that each use finds the picture as currently rendered, after earlier events have
 * changed the state.
 */
const picture = () => screen.getByTestId('loading-avatar-picture');

describe('LoadingAvatar', () => {
  it('shows the anonymous picture without an address', async () => {
    await renderKit(<LoadingAvatar />);
    expect(picture().props.source).toBe(images.anonymous);
    expect(screen.queryByTestId('loading-avatar-cover')).toBeNull();
  });

  it('covers the picture with a running spinner while it loads, and uncovers it after a failure too', async () => {
    await renderKit(<LoadingAvatar imgURL="https://x.test/me.png" style={{ width: 64, height: 64 }} />);
    expect(picture().props.source).toEqual({ uri: 'https://x.test/me.png' });
    fireEvent(picture(), 'loadStart');
    expect(screen.getByTestId('loading-avatar-spinner').props.animating).toBe(true);
    // The error event alone does not lift the cover; the `loadEnd` after it does, since React
    // Native sends that on success and failure alike.
    fireEvent(picture(), 'error');
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('loading-avatar-cover')).toBeNull();
  });

  it('with loading after the picture has loaded keeps the cover with a stopped spinner', async () => {
    await renderKit(<LoadingAvatar imgURL="https://x.test/me.png" loading />);
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'loadEnd');
    expect(screen.getByTestId('loading-avatar-cover')).toBeTruthy();
    // `loading` keeps the cover up, but the spinner follows only the picture's own load, which has
    // ended.
    expect(screen.getByTestId('loading-avatar-spinner').props.animating).toBe(false);
  });
});
