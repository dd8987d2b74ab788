import { act } from '@testing-library/react-native';

/**
 * The tab bar lets go of the last shown tab 32 ms after the tabs change; a test that may end
 * sooner waits for it. Any timer set before this one has run by the time it resolves.
 */
export function tabBarSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
