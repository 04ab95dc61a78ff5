import React, { useEffect, useState, type ComponentType } from 'react';
import { subscribeToConnection } from '@/shared/platform/networkStatus';
import { OfflineScreen } from './OfflineScreen';

export const withNetInfo = <P extends object>(Component: ComponentType<P>) => {
  const WithNetInfo = (props: P) => {
    // Shown as connected until the first report says otherwise.
    const [isConnected, setIsConnected] = useState<boolean | null>(true);

    // The subscription lasts as long as the app: it is never ended.
    useEffect(() => {
      subscribeToConnection(setIsConnected);
    }, []);

    return isConnected === true ? <Component {...props} /> : <OfflineScreen />;
  };
  return WithNetInfo;
};
