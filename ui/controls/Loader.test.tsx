/*
 * Checks both states of the loader: absent from the tree when idle, and laid over its parent when
 * loading.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Loader } from './Loader';

describe('Loader', () => {
  // An absent `loading` has to behave like `false`; a status text alone must not bring the cover
  // up.
  it.each([undefined, false])('draws nothing while loading is %s, whatever its status text', (loading) => {
    render(<Loader loading={loading} statusText="Loading campaigns" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent with the spinner and the status text while loading', () => {
    render(<Loader loading color="#999999" statusText="Loading campaigns" />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 999,
      backgroundColor: '#f8f9fb',
    });
    expect(screen.getByText('Loading campaigns')).toBeTruthy();
  });
});
