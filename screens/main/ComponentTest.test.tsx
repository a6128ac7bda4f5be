import { fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentTest } from './ComponentTest';

describe('ComponentTest', () => {
  it('shows the promotion card with its bundled picture, and a tap toggles its selection', () => {
    render(<ComponentTest />);
    expect(screen.getByText('Promotion')).toBeTruthy();
    expect(screen.getByText('Happy Fourth of July 20% off')).toBeTruthy();
    expect(screen.getByTestId('template.image').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('Template_Test.png') }),
    );
    fireEvent.press(screen.getByTestId('template'));
    expect(screen.getByTestId('template.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('template'));
    expect(screen.queryByTestId('template.check')).toBeNull();
  });
});
