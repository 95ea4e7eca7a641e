/*
 * Checks that connection reports become plain booleans, with an unknown state (null) counting as
 * not connected, and that the subscription can be ended.
 */
import NetInfo from '@react-native-community/netinfo';
import { isConnectedState, subscribeConnectivity } from '../connectivity';

describe('connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a reported isConnected of %p counts as %p', (isConnected, expected) => {
    expect(isConnectedState({ isConnected })).toBe(expected);
  });

  it('passes every report of the monitor on as a plain flag', () => {
    const heard: boolean[] = [];
    const unsubscribe = jest.fn();
    let report: (state: { isConnected: boolean | null }) => void = () => {};
    // Captures the listener handed to the mocked monitor, so the test can send reports itself. The
    // returned function shows whether `off` reaches the monitor's own unsubscribe.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((l) => {
      report = l;
      return unsubscribe;
    });
    const off = subscribeConnectivity((c) => heard.push(c));
    report({ isConnected: true });
    report({ isConnected: null });
    report({ isConnected: false });
    expect(heard).toEqual([true, false, false]);
    off();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
