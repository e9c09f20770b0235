import '@testing-library/jest-dom/vitest';
import { wireAppLayers } from '@app/app_wiring';
import { preloadLazyModules } from '@app/test_support/preload_lazy_modules';

wireAppLayers();
await preloadLazyModules();
