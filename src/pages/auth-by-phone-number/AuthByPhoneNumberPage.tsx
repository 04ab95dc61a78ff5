import React from 'react';
import { AuthByPhoneNumber } from '@/features/auth';

export const AuthByPhoneNumberPage = () => <AuthByPhoneNumber />;
