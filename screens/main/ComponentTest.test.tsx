/*
 * Renders the demo page with its real components and checks what the user sees: the promotion
 * card's selection, a sample of texts from along the page, and the cover that appears when the
 * fake network goes offline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNetwork } from '../../test/fakes/network';
import { ComponentTest } from './ComponentTest';

describe('ComponentTest', () => {
  it('shows the promotion card with its bundled picture, and a tap toggles its selection', async () => {
    render(<ComponentTest />);
    expect(await screen.findByText('Promotion')).toBeTruthy();
    // Lets pending promise callbacks run inside `act`, so state updates they cause are applied
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Happy Fourth of July 20% off')).toBeTruthy();
    expect(screen.getByTestId('template.image').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('Template_Test.png') }),
    );
    fireEvent.press(screen.getByTestId('template'));
    expect(screen.getByTestId('template.check')).toBeTruthy();
    // The second press flips the state back, so the check mark must leave the tree.
    fireEvent.press(screen.getByTestId('template'));
    expect(screen.queryByTestId('template.check')).toBeNull();
  });

  it('shows the kit components, and the offline cover when the connection drops', async () => {
    render(<ComponentTest />);
    await act(async () => undefined);
    for (const text of ['Facebook', 'Essential', 'Get more calls', 'This week', 'Connect your store', 'Like'])
      expect(screen.getByText(text)).toBeTruthy();
    // Absent while connected, so the text found below can only come from the drop.
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();
    act(() => fakeNetwork.setConnected(false));
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  });
});
