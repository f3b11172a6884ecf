import { render, screen } from '@testing-library/react-native';

import { MyApp } from '../src/MyApp';
import { defaultEmergency, type Emergency } from '../src/models/emergency';
import { checkEmergency } from '../src/emergency/checkEmergency';

/** The notice the mocked fetch yields; call before rendering the app. */
export function emergencyIs(overrides: Partial<Emergency> = {}): void {
  jest.mocked(checkEmergency).mockResolvedValue({ ...defaultEmergency(), ...overrides });
}

/** The whole app on its start page, with the fetch completed. */
export async function renderAppAtChoice() {
  render(<MyApp />);
  await screen.findByText('Select your language:');
}
