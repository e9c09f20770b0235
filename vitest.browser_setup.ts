import '@testing-library/jest-dom/vitest';
import '@components/testing/testing_library_wait_limit';
import { wireAppLayers } from '@app/app_wiring';
import { preloadLazyModules } from '@app/test_support/preload_lazy_modules';

wireAppLayers();
await preloadLazyModules();
