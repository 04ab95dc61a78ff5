import React from 'react';
import { AuthCode } from '@/features/auth';

export const AuthCodePage = () => <AuthCode />;
