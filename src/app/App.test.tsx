import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the sign-in route once the saved state is restored', async () => {
    await render(<App />);
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });
});
