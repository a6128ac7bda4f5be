import { render, screen } from '@testing-library/react-native';
import App from './App';

it('shows the app name once its fonts are loaded', async () => {
  render(<App />);
  expect(await screen.findByText('PILO')).toBeTruthy();
});
