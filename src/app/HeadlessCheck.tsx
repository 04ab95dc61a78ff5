import React from 'react';
import { App } from '@/app/App';

interface LaunchProps {
  /** True when the platform starts the app in the background for a push message. */
  isHeadless?: boolean;
}

export const HeadlessCheck = ({ isHeadless }: LaunchProps) => (isHeadless ? null : <App />);
