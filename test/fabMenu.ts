import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * Opens a screen's floating menu and presses the entry named `title` once the fan is out (its
 * entries take no press while it opens). The entry's action runs after the fan has closed.
 */
export async function pressFabEntry(title: string, mainTestId = 'fab.main'): Promise<void> {
  fireEvent.press(screen.getByTestId(mainTestId));
  const entry = await screen.findByRole('button', { name: title });
  await waitFor(() => expect(entry).toBeEnabled());
  fireEvent.press(entry);
}
