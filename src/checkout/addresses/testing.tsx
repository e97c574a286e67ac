import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {accessToken} from '../../core/session';
import type {RootRouteName} from '../../core/navigation';
import {pause, renderScreens, signIn} from '../../testing';
import {LocationPicker} from './LocationPicker';

// What the address screens' tests share: a signed-in customer, the picker mounted for
// real above the screen under test, and the steps of choosing a point and filling the form.

export async function signedIn(who?: {id: number}): Promise<string> {
  const token = signIn(who);
  await accessToken.write(token);
  return token;
}

export function renderWithPicker(name: RootRouteName, component: React.ComponentType<object>, params?: object) {
  return renderScreens({name, component, params}, [{name: 'LocationPicker', component: LocationPicker as React.ComponentType<object>}]);
}

/** From the open form: the map, the device's point named, "Select Location", back on the form. */
export async function pickOnMap(expectedAddress = 'Kathmandu 44600, Nepal'): Promise<void> {
  await fireEvent.press(screen.getByText('Tap on map to set your address'));
  await waitFor(() => expect(screen.getByTestId('picker-address')).toHaveTextContent(expectedAddress));
  await fireEvent.press(screen.getByText('Select Location'));
  await waitFor(() => expect(screen.queryByTestId('picker-map')).toBeNull());
  await waitFor(() => expect(screen.queryByText('Tap on map to set your address')).toBeNull());
}

export async function fillForm(values: Partial<Record<'Full Name' | 'Contact Number' | 'Address Name' | 'Detail Address Direction', string>>) {
  for (const [label, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

export const FULL_FORM = {
  'Full Name': 'Maya Gurung',
  'Contact Number': '9800000042',
  'Address Name': 'Home',
  'Detail Address Direction': 'Green gate',
};

/** Lets a sheet finish sliding. */
export const slide = () => pause(350);

