/*
 * Checks the browser variant of the alert hook: a notice opens the kit's popup, OK removes it, and
 * the system alert is not called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { renderKit } from '../testing/render';
import { useAlert } from './index.web';

/**
 * The hook draws nothing by itself: without `alert.element` in the host's tree, show() would
 * change state and nothing would appear.
 */
function Notice() {
  const alert = useAlert();
  return (
    <>
      <Text onPress={() => alert.show("Can't upload this photo.")} testID="fail" />
      {alert.element}
    </>
  );
}

it("shows the kit's popup in the browser, where the system alert shows nothing, and OK closes it", async () => {
  const system = jest.spyOn(Alert, 'alert');
  await renderKit(<Notice />);
  expect(screen.queryByTestId('popup')).toBeNull();
  act(() => fireEvent.press(screen.getByTestId('fail')));
  expect(screen.getByText("Can't upload this photo.")).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-ok'));
  expect(screen.queryByTestId('popup')).toBeNull();
  expect(system).not.toHaveBeenCalled();
});
