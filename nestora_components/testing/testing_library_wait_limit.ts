import { configure } from '@testing-library/react';
import { waitLimitMs } from './wait_limit';

// The testing library's waits (findBy…, waitFor) get the shared bound instead of their default second.
configure({ asyncUtilTimeout: waitLimitMs });
