import '@testing-library/jest-dom/vitest';
import '@components/testing/testing_library_wait_limit';
import { configure } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { clearAllRecordStores } from '@components/store/record_store';
import { wireAppLayers } from '@app/app_wiring';
import { preloadLazyModules } from '@app/test_support/preload_lazy_modules';

wireAppLayers();
// Views are drawn as the development server draws them: mounted, unmounted and mounted again.
configure({ reactStrictMode: true });
await preloadLazyModules();
// Each test starts with no record read or written by another.
beforeEach(() => clearAllRecordStores());
