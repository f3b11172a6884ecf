import { render, screen, type RenderOptions } from '@testing-library/react-native';

import { MyApp } from '../src/MyApp';
import { defaultEmergency, type Emergency } from '../src/models/emergency';
import { checkEmergency } from '../src/emergency/checkEmergency';
import { startLaunch } from '../src/launch/launchState';

/** The notice the mocked fetch yields; call before rendering the app. */
export function emergencyIs(overrides: Partial<Emergency> = {}): void {
  jest.mocked(checkEmergency).mockResolvedValue({ ...defaultEmergency(), ...overrides });
}

/** The whole app as start-up shows it: the launch started, its notice asked for. */
export function renderApp(options?: RenderOptions) {
  startLaunch();
  return render(<MyApp />, options);
}

/** The whole app on its start page, with the fetch completed. */
export async function renderAppAtChoice() {
  renderApp();
  await screen.findByText('Select your language:');
}
