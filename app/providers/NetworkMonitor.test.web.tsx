/*
 * After a render the children are drawn and no listener has been registered with NetInfo, because
 * the web variant passes its children through and does nothing else.
 */
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { NetworkMonitor } from './NetworkMonitor';

describe('NetworkMonitor on the web', () => {
  it('never watches the network and always draws its children', () => {
    render(
      <NetworkMonitor>
        <Text>session objects</Text>
      </NetworkMonitor>,
    );
    expect(screen.getByText('session objects')).toBeTruthy();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
